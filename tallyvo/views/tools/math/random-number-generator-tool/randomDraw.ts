import { bigScaledRange, scaledRange, type Grid } from './decimalGrid';
import { bigDistinctIndices, distinctIndices } from './distinctIndices';
import { drawBigGrid } from './drawBigGrid';
import { orderBig, orderKeys, type DrawOrder } from './drawOrder';
import { bigLines, scaledLines } from './numberLines';
import { numberText } from './numberText';
import { TWO_53 } from './randomWords';
import { RandomWords, wordsPerDraw, type RandomSource } from './randomWords';

/**
 * `count` numbers with `decimals` digits between the finite limits `lower` and `upper`, one a line,
 * in `order`. Each is equally likely among the multiples of 10^-decimals between them; where there
 * are none, or the limits reach 10^21, a uniform value between the limits is rounded instead.
 */
export const drawNumberLines = (
  lower: number,
  upper: number,
  count: number,
  decimals: number,
  source: RandomSource,
  order: DrawOrder = 'As drawn',
): string => {
  const range = scaledRange(lower, upper, decimals);
  if (range !== undefined) {
    const words = new RandomWords(source, count * wordsPerDraw(range.size));
    const indices = new Float64Array(count);
    for (let i = 0; i < count; i++) indices[i] = words.below(range.size);
    return scaledLines(range.first, orderKeys(indices, order), decimals);
  }
  const big = bigScaledRange(lower, upper, decimals);
  if (big !== undefined) return drawBigGrid(big, count, decimals, source, order);
  const words = new RandomWords(source, count * 2);
  const span = upper - lower;
  const values = new Float64Array(count);
  for (let i = 0; i < count; i++) values[i] = words.fraction() * span + lower;
  orderKeys(values, order);
  const lines = new Array<string>(count);
  for (let i = 0; i < count; i++) lines[i] = numberText(values[i], decimals);
  return lines.join('\n');
};

/**
 * `count` distinct values of `grid` (at most its size), one a line, in `order`: every set of them
 * equally likely and, as drawn, every order of it too. Time and memory grow with the count only.
 */
export const drawDistinctLines = (
  grid: Grid,
  count: number,
  decimals: number,
  source: RandomSource,
  order: DrawOrder,
): string => {
  const size = typeof grid.size === 'bigint' && grid.size <= TWO_53 ? Number(grid.size) : grid.size;
  if (typeof size === 'number') {
    const words = new RandomWords(source, count * wordsPerDraw(size));
    const indices = distinctIndices(size, count, words);
    return scaledLines(grid.first, orderKeys(indices, order), decimals);
  }
  const first = BigInt(grid.first);
  // Past 2^53 values a draw with repeats has one far less than once in a million presses; when it
  // has none it is kept, as in `distinctIndices`, and it is many times faster than BigInt
  // arithmetic throughout.
  const drawn = drawBigGrid({ first, size }, count, decimals, source, order);
  if (new Set(drawn.split('\n')).size === count) return drawn;
  const words = new RandomWords(source, count * wordsPerDraw(size));
  const indices = bigDistinctIndices(size, count, words);
  return bigLines(
    orderBig(
      indices.map((index) => first + index),
      order,
    ),
    decimals,
  );
};
