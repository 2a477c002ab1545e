/** The web's alert role and Android's live region read a toast out by themselves. */
export const announceToast = (_message: string): void => undefined;
