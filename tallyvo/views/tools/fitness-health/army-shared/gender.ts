/** Held as the literal texts, never as the localized labels. */
export type Gender = 'Male' | 'Female';
export const MALE: Gender = 'Male';
export const FEMALE: Gender = 'Female';
