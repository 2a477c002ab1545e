const LONGEST_READ_OUT = 200;

/** What is read out for a drawn result: the numbers, or only how many when they are long. */
export const resultAnnouncement = (text: string): string => {
  if (text.length <= LONGEST_READ_OUT) return text;
  const count = text.split('\n').length;
  return `Result: ${count} ${count === 1 ? 'number' : 'numbers'}`;
};
