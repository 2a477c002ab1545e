const SUBJECT = 'For customer support';
const BODY = 'Dear support team:';

/** The support mail link; subject and body are the same in every language. */
export const supportMailUri = (address: string): string =>
  `mailto:${address}?subject=${encodeURI(SUBJECT)}&body=${encodeURI(BODY)}`;
