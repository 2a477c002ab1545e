/*
 * Checks that a result is spoken whole up to and including 200 characters, and past that only as a
 * count of its lines, singular for one.
 */
import { resultAnnouncement } from './resultAnnouncement';

describe('resultAnnouncement', () => {
  const lines = (count: number, line: string) => Array(count).fill(line).join('\n');

  it.each([
    ['a short result as it is', '7', '7'],
    ['200 characters as they are', '1'.repeat(200), '1'.repeat(200)],
    ['1000 numbers by their count', lines(1000, '12.34'), 'Result: 1000 numbers'],
    ['one long number as one', '9'.repeat(201), 'Result: 1 number'],
  ])('reads %s', (_case, text, spoken) => {
    expect(resultAnnouncement(text)).toBe(spoken);
  });
});
