/** A plain number keyboard, or an unsigned number keyboard with a decimal point. */
export type TVYKeyboardType = 'number' | 'decimal';
