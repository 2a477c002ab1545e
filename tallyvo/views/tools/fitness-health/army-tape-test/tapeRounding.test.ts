/*
 * Checks the half-inch and pound rounding on exact fractions, then the rules for readings that lie
 * too far apart. Samples go through `parseFieldFraction` rather than number literals, so digits a
 * double would drop still reach the rounding. From `meanHalves` on, the readings are counts of
 * half inches: 69 stands for 34.5 in.
 */
import { parseFieldFraction } from '@/views/tools/fitness-health/army-shared/fieldNumber';

import {
  closestThree,
  disagree,
  heightHalves,
  meanHalves,
  readingHalves,
  weightPounds,
} from './tapeRounding';

/**
 * The `!` holds only while each sample is a readable number.
 */
const exactly = (text: string) => parseFieldFraction(text)!;

// Up adds the denominator less one before the whole division: 16.1 doubled is 322/10, and (322 +
// 9) / 10 gives 33.
describe('readingHalves', () => {
  it.each([
    ['16.1', 'up', 33],
    ['16', 'up', 32],
    ['16.5', 'up', 33],
    // A double reads this as 16 and would leave it there.
    ['16.0000000000000001', 'up', 33],
    ['34.75', 'down', 69],
    ['35', 'down', 70],
    // A double reads this as 34.5.
    ['34.4999999999999999', 'down', 68],
    ['34,9', 'down', 69],
  ] as const)('%s rounded %s is %i half inches', (text, rounding, halves) => {
    expect(readingHalves(exactly(text), rounding)).toBe(halves);
  });
});

// 32, 32 and 33 average 32.33, so up gives 33; 69, 70 and 70 average 69.67, so down gives 69.
describe('meanHalves', () => {
  it.each([
    [[69, 70, 70], 'down', 69],
    [[32, 32, 33], 'up', 33],
    [[70, 70, 70], 'down', 70],
    [[70, 70, 70], 'up', 70],
    [[68, 68, 70], 'up', 69],
  ] as const)('%j rounded %s is %i', (readings, rounding, halves) => {
    expect(meanHalves(readings, rounding)).toBe(halves);
  });
});

describe('height and weight', () => {
  it.each([
    ['70.25', 141],
    ['70.2', 140],
    ['70.3', 141],
    ['70.7499999999999999', 141],
    ['70.75', 142],
  ])('height %s is %i half inches', (text, halves) => {
    expect(heightHalves(exactly(text))).toBe(halves);
  });

  it.each([
    ['180.5', 181n],
    ['180.4', 180n],
    ['180.4999999999999999', 180n],
    ['180,6', 181n],
  ])('weight %s is %d lb', (text, pounds) => {
    expect(weightPounds(exactly(text))).toBe(pounds);
  });
});

describe('spread', () => {
  // A spread of exactly 2 half inches still agrees.
  it.each([
    [[68, 68, 70], false],
    [[68, 68, 71], true],
    [[72, 68, 70], true],
  ])('%j disagree: %s', (readings, disagrees) => {
    expect(disagree(readings)).toBe(disagrees);
  });

  it.each([
    ['the closest', [68, 69, 72, 70], [68, 69, 70]],
    ['1st, 3rd, 4th before 2nd, 3rd, 4th', [68, 72, 70, 70], [68, 70, 70]],
    ['1st, 2nd, 4th before 2nd, 3rd, 4th', [68, 70, 72, 70], [68, 70, 70]],
    ['1st, 2nd, 4th before 1st, 3rd, 4th', [68, 66, 70, 68], [68, 66, 68]],
  ])('of four takes %s', (_name, readings, three) => {
    expect(closestThree(readings)).toEqual(three);
  });
});
