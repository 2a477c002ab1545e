/*
 * Checks the lines of random numbers drawn with repeats and without, using seeded sources so that
 * a failing draw can be repeated. Small grids are drawn until each value must appear, and larger
 * ones are judged by range, by distinctness or by a chi-square sum over counted lines. Order is
 * tested on lines turned back into exact BigInts, since a double would merge neighbours at twenty
 * decimals. One table of edge grids serves both kinds of draw.
 */
import { seededSource } from '@testing/seededSource';

import { gridBetween } from './decimalGrid';
import type { DrawOrder } from './drawOrder';
import { drawDistinctLines, drawNumberLines } from './randomDraw';
import type { RandomSource } from './randomWords';

/**
 * Whole numbers up to here are exact doubles, so a limit such as MAX - 3 and its text name the
 * same grid value.
 */
const MAX = Number.MAX_SAFE_INTEGER;
// 1000000000000000.0, 1000000000000000.1, … 1000000000000002.0
const TENTHS_PAST_1E15 = Array.from({ length: 21 }, (_, i) =>
  String(10n ** 16n + BigInt(i)).replace(/(\d)$/, '.$1'),
);

// Grids at the edges of what doubles hold, with every value each can reach.
const GRID_EDGES: [string, number, number, number, string[]][] = [
  ['tenths past 10^15', 1e15, 1e15 + 2, 1, TENTHS_PAST_1E15],
  ['up to 2^53 - 1', MAX - 3, MAX, 0, [MAX - 3, MAX - 2, MAX - 1, MAX].map(String)],
  ['down to -(2^53 - 1)', -MAX, -MAX + 2, 0, [-MAX, -MAX + 1, -MAX + 2].map(String)],
  [
    'twenty decimals across zero',
    -3e-20,
    2e-20,
    20,
    [-3, -2, -1, 0, 1, 2].map(
      (n) => `${n < 0 ? '-' : ''}0.${String(Math.abs(n)).padStart(20, '0')}`,
    ),
  ],
];

/**
 * The count must be large enough that no value is missed by chance: with 21 values, one given
 * value stays undrawn in 2000 draws with probability (20/21)^2000, about 10^-42.
 */
const drawnSet = (lower: number, upper: number, decimals: number, count = 2000) =>
  new Set(drawNumberLines(lower, upper, count, decimals, seededSource(1)).split('\n'));

describe('drawNumberLines', () => {
  it.each([
    ['5 to 15', 5, 15, 0, ['5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15']],
    ['reversed limits', 15, 5, 0, ['5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15']],
    ['equal limits', 7, 7, 0, ['7']],
    ['2.4 to 3.6', 2.4, 3.6, 0, ['3']],
    ['2.5 to 3.5', 2.5, 3.5, 0, ['3']],
    ['-1 to 1, with no minus zero', -1, 1, 0, ['-1', '0', '1']],
    ['typed decimal limits', 0.1, 0.3, 1, ['0.1', '0.2', '0.3']],
    ['decimals across zero', -0.02, 0.01, 2, ['-0.02', '-0.01', '0.00', '0.01']],
    ['no whole number between 2.4 and 2.6, rounded instead', 2.4, 2.6, 0, ['2', '3']],
    ['rounded to a zero without a sign', -0.4, -0.1, 0, ['0']],
    ...GRID_EDGES,
  ])('reaches every value and nothing else: %s', (_name, lower, upper, decimals, values) => {
    // Both sides are sorted as text, so only membership counts; a missing value and an extra one
    // both make the arrays differ.
    expect([...drawnSet(lower, upper, decimals)].sort()).toEqual([...values].sort());
  });

  it('writes a line per number, in draw order, from one source', () => {
    const text = drawNumberLines(1, 6, 4, 0, seededSource(9));
    expect(text.split('\n')).toHaveLength(4);
    // A fresh source with the same seed replays the same words, so equal texts show that nothing
    // else influences the draw.
    expect(drawNumberLines(1, 6, 4, 0, seededSource(9))).toBe(text);
  });

  it('keeps twenty exact decimals between the limits', () => {
    const lines = drawNumberLines(5, 15, 500, 20, seededSource(4)).split('\n');
    for (const line of lines) {
      expect(line).toMatch(/^\d+\.\d{20}$/);
      // Rounding a line to a double cannot carry it across 5 or 15, as both are doubles
      // themselves, so a line within the limits passes.
      expect(Number(line)).toBeGreaterThanOrEqual(5);
      expect(Number(line)).toBeLessThanOrEqual(15);
    }
  });

  // Critical values of chi-square at p = 0.001.
  it.each([
    ['whole numbers 5 to 15', 5, 15, 0, 11, 29.59],
    ['two decimals 0 to 0.99', 0, 0.99, 2, 100, 148.23],
    ['tenths past 10^15', 1e15, 1e15 + 2, 1, 21, 45.31],
    ['the four numbers up to 2^53 - 1', MAX - 3, MAX, 0, 4, 16.27],
  ])('spreads %s evenly', (_name, lower, upper, decimals, bins, critical) => {
    // The last column is for bins - 1 degrees of freedom, so 11 bins go with 29.59 for 10. A new
    // row needs its own critical value.
    const draws = bins * 400;
    const counts = new Map<string, number>();
    for (const line of drawNumberLines(lower, upper, draws, decimals, seededSource(2024)).split(
      '\n',
    )) {
      counts.set(line, (counts.get(line) ?? 0) + 1);
    }
    // The sum below runs over drawn lines only, so a value never drawn would add nothing to it and
    // has to be caught here.
    expect(counts.size).toBe(bins);
    const expected = draws / bins;
    const chiSquare = [...counts.values()].reduce(
      (sum, n) => sum + (n - expected) ** 2 / expected,
      0,
    );
    // The seed fixes the result. A change in how many words a draw takes gives another sample,
    // which even a fair draw fails about once in a thousand times.
    expect(chiSquare).toBeLessThan(critical);
  });
});

describe('drawNumberLines past 10^30 on the grid', () => {
  it('writes every digit of numbers beyond two doubles of 15 digits', () => {
    // The lower limit is about 1.23 × 10^31 in units of the last digit. Divided by 10^15 that is
    // about 1.23 × 10^16, above 2^53, so drawBigGrid takes its BigInt branch.
    const text = drawNumberLines(123456789012, 123456789013, 300, 20, seededSource(5));
    const lines = text.split('\n');
    for (const line of lines) {
      expect(line).toMatch(/^123456789012\.\d{20}$|^123456789013\.0{20}$/);
    }
    // Characters 13 and 14 are the first two decimals. 300 even draws show about 95 of the 100
    // pairs, so 50 leaves ample room.
    expect(new Set(lines.map((line) => line.slice(13, 15))).size).toBeGreaterThan(50);
    // Doubles of this size are 2^-16 apart and have at most 16 decimals, so a number that had
    // passed through one would end in 00 on every line.
    expect(new Set(lines.map((line) => line.slice(-2))).size).toBeGreaterThan(50);
  });
});

// Lines with the same number of decimals, as exact whole numbers of the last digit.
const scaledValues = (text: string) =>
  text.split('\n').map((line) => BigInt(line.replace('.', '')));

/**
 * Equal neighbours pass, because draws with repeats contain them.
 */
const isOrdered = (values: bigint[], order: DrawOrder) =>
  values.every(
    (v, i) => i === 0 || (order === 'Ascending' ? values[i - 1] <= v : values[i - 1] >= v),
  );

// The chi-square value that a fair draw exceeds with probability 0.001 (Wilson–Hilferty).
const criticalChiSquare = (freedom: number) =>
  freedom * (1 - 2 / (9 * freedom) + 3.09 * Math.sqrt(2 / (9 * freedom))) ** 3;

/**
 * A bin with no draws adds (0 - expected)² / expected, which is just `expected`: with 60 expected,
 * each empty bin adds 60.
 */
const chiSquare = (counts: Map<string, number>, bins: number, draws: number) => {
  const expected = draws / bins;
  const seen = [...counts.values()].reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
  // Bins never drawn count too.
  return seen + (bins - counts.size) * expected;
};

describe('drawNumberLines in order', () => {
  it.each([
    ['whole numbers across zero', -10, 10, 0],
    ['two decimals', 5, 15, 2],
    ['twenty decimals', 5, 15, 20],
    ['twenty decimals past 10^30', 123456789012, 123456789013, 20],
    ['up to 2^53 - 1', MAX - 9, MAX, 0],
  ])('sorts %s by value, up and down', (_name, lower, upper, decimals) => {
    for (const order of ['Ascending', 'Descending'] as const) {
      const values = scaledValues(
        drawNumberLines(lower, upper, 300, decimals, seededSource(6), order),
      );
      // The length is checked as well because a list that lost lines could still be in order.
      expect(values).toHaveLength(300);
      expect(isOrdered(values, order)).toBe(true);
    }
  });

  it('sorts "-10" before "-9" and "9" before "10"', () => {
    const lines = drawNumberLines(-10, 10, 2000, 0, seededSource(8), 'Ascending').split('\n');
    // Collapses runs of equal lines. Only a list sorted by value shrinks to 21 entries; sorted as
    // text, "-1" would come before "-10".
    const distinct = lines.filter((line, i) => line !== lines[i - 1]);
    expect(distinct).toEqual(Array.from({ length: 21 }, (_, i) => String(i - 10)));
  });

  it('sorts rounded values where the grid between the limits is empty', () => {
    const lines = drawNumberLines(2.4, 2.6, 200, 0, seededSource(8), 'Descending').split('\n');
    // The doubles are sorted before they are rounded, and rounding keeps their order, so each "3"
    // precedes the first "2". Without any "2", indexOf gives -1 and the test fails.
    expect(lines.indexOf('2')).toBeGreaterThan(lines.lastIndexOf('3'));
  });

  it('keeps the numbers of the draw: sorting only reorders them', () => {
    const drawn = scaledValues(drawNumberLines(5, 15, 500, 20, seededSource(12)));
    const sorted = scaledValues(drawNumberLines(5, 15, 500, 20, seededSource(12), 'Ascending'));
    // The same seed gives both calls the same numbers, so sorting the first list must yield the
    // second.
    expect(sorted).toEqual(drawn.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });
});

/**
 * The grid must not be empty and `count` must not exceed its size; generatePress checks both
 * before it draws, and here each test has to choose fitting arguments.
 */
const distinctLines = (
  lower: number,
  upper: number,
  count: number,
  decimals: number,
  source: RandomSource,
  order: DrawOrder = 'As drawn',
) => drawDistinctLines(gridBetween(lower, upper, decimals)!, count, decimals, source, order);

/**
 * With zero words each `below` and `bigBelow` returns 0, so drawBigGrid writes the same line
 * throughout and drawDistinctLines has to fall back to bigDistinctIndices.
 */
const ZEROS: RandomSource = { fill: (words) => words.fill(0) };

describe('drawDistinctLines', () => {
  it.each([
    ['5 to 15', 5, 15, 0, ['5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15']],
    ['equal limits', 7, 7, 0, ['7']],
    ...GRID_EDGES,
  ])(
    'draws the whole grid once for a count of its size: %s',
    (_name, lower, upper, decimals, values) => {
      const lines = distinctLines(lower, upper, values.length, decimals, seededSource(3)).split(
        '\n',
      );
      // No Set is used here, so a repeated value shows up as a mismatch.
      expect([...lines].sort()).toEqual([...values].sort());
    },
  );

  it.each([
    ['a small grid, held in full', 5, 15, 0, 8],
    ['a grid of a few times the count', 1, 20000, 0, 5000],
    ['a wide grid', -1e15, 1e15, 0, 5000],
    ['a grid past 2^53 values', 5, 15, 20, 5000],
    ['a grid past 10^30', 123456789012, 123456789013, 20, 500],
  ])(
    'never repeats a value, even from a source that repeats itself: %s',
    (_name, lower, upper, decimals, count) => {
      for (const source of [seededSource(5), ZEROS]) {
        const lines = distinctLines(lower, upper, count, decimals, source).split('\n');
        expect(lines).toHaveLength(count);
        // Compared as text, since 5.00000000000000000001 and 5 are the same double.
        expect(new Set(lines).size).toBe(count);
        expect(
          lines.every(
            (l) => Number(l) >= Math.min(lower, upper) && Number(l) <= Math.max(lower, upper),
          ),
        ).toBe(true);
      }
    },
  );

  it.each([
    ['whole numbers', 5, 15, 0],
    ['twenty decimals', 5, 15, 20],
    ['numbers near 2^53', MAX - 50, MAX, 0],
  ])('sorts %s by value, up and down', (_name, lower, upper, decimals) => {
    for (const order of ['Ascending', 'Descending'] as const) {
      const values = scaledValues(
        distinctLines(lower, upper, 11, decimals, seededSource(7), order),
      );
      // isOrdered accepts equal neighbours, so distinctness needs its own check.
      expect(new Set(values).size).toBe(11);
      expect(isOrdered(values, order)).toBe(true);
    }
  });

  // Every ordered choice of 3 among the grid equally likely: sets and their orders alike.
  it.each([
    ['from an index held in full', 1, 5, 60],
    ['from an index of moved entries only', 1, 7, 210],
    ['from draws with repeats that had none', 1, 10, 720],
  ])('spreads ordered choices evenly %s', (_name, lower, upper, bins) => {
    // One source runs through all draws; a new one with the same seed in each round would give the
    // same three numbers every time.
    const source = seededSource(77);
    const draws = bins * 60;
    const counts = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      // The key keeps the draw order, so 1, 2, 3 and 3, 2, 1 are separate bins: 5 × 4 × 3 = 60 for
      // the first row.
      const key = distinctLines(lower, upper, 3, 0, source);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(bins);
    expect(chiSquare(counts, bins, draws)).toBeLessThan(criticalChiSquare(bins - 1));
  });

  it('spreads distinct values evenly past 2^53 grid values', () => {
    // The first two of twenty decimals between 0 and 1 tell a hundred bins apart.
    const source = seededSource(31);
    const counts = new Map<string, number>();
    for (let i = 0; i < 40; i++) {
      // The upper limit stays below 1 so that each line starts with "0." and characters 2 and 3
      // name its bin. Bin 99 is only 0.1% narrower than the rest.
      for (const line of distinctLines(0, 0.99999, 1000, 20, source).split('\n')) {
        const bin = line.slice(2, 4);
        counts.set(bin, (counts.get(bin) ?? 0) + 1);
      }
    }
    expect(chiSquare(counts, 100, 40000)).toBeLessThan(criticalChiSquare(99));
  });
});
