/** Given an edit's text and the text before it, returns the text to keep. */
export type TVYInputFormatter = (next: string, previous: string) => string;

/** Lets only the digits 0 to 9 of an edit through. */
export const TVYDigitsOnlyFormatter: TVYInputFormatter = (next) => next.replace(/[^0-9]/g, '');

export const applyInputFormatters = (
  formatters: readonly TVYInputFormatter[],
  next: string,
  previous: string,
): string => formatters.reduce((text, format) => format(text, previous), next);
