import type { BigScaledRange } from './decimalGrid';
import { orderBig, orderPositions, type DrawOrder } from './drawOrder';
import { bigLines, LineWriter } from './numberLines';
import { RandomWords, wordsPerDraw, type RandomSource } from './randomWords';

const LIMB = 10 ** 15;
const BIG_LIMB = 10n ** 15n;

/**
 * Draws from a BigInt grid. Where its numbers fit in two doubles of 15 digits (up to some 10^30),
 * a number is a uniform pair of them, drawn again past the end of the grid: BigInt arithmetic for
 * every number would be several times slower.
 */
export const drawBigGrid = (
  range: BigScaledRange,
  count: number,
  decimals: number,
  source: RandomSource,
  order: DrawOrder,
): string => {
  const rows = (range.size + BIG_LIMB - 1n) / BIG_LIMB;
  const firstHigh = range.first / BIG_LIMB - (range.first % BIG_LIMB < 0n ? 1n : 0n);
  const bound = BigInt(Number.MAX_SAFE_INTEGER);
  if (rows + (firstHigh < 0n ? -firstHigh : firstHigh) >= bound) {
    const words = new RandomWords(source, count * wordsPerDraw(range.size));
    const values = new Array<bigint>(count);
    for (let i = 0; i < count; i++) values[i] = range.first + words.bigBelow(range.size);
    return bigLines(orderBig(values, order), decimals);
  }
  const words = new RandomWords(source, count * (rows <= 2n ** 32n ? 3 : 4));
  const rowCount = Number(rows);
  const lastRowSize = Number(range.size - (rows - 1n) * BIG_LIMB);
  const startHigh = Number(firstHigh);
  const startLow = Number(range.first - firstHigh * BIG_LIMB);
  const last = range.first + range.size - 1n;
  const longest = (last < 0n ? -last : last).toString().length + decimals + 3;
  const firstText = range.first.toString().length + decimals + 3;
  const writer = new LineWriter(count, Math.max(longest, firstText));
  // In one row the column is drawn below its size; past one, at most half the pairs are drawn again.
  const columns = rowCount === 1 ? lastRowSize : LIMB;
  const drawnRows = new Float64Array(count);
  const drawnColumns = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    let row = words.below(rowCount);
    let column = words.below(columns);
    while (row === rowCount - 1 && column >= lastRowSize) {
      row = words.below(rowCount);
      column = words.below(columns);
    }
    drawnRows[i] = row;
    drawnColumns[i] = column;
  }
  const positions = orderPositions(
    count,
    order,
    (a, b) => drawnRows[a] - drawnRows[b] || drawnColumns[a] - drawnColumns[b],
  );
  for (const at of positions) {
    let high = startHigh + drawnRows[at];
    let low = startLow + drawnColumns[at];
    if (low >= LIMB) {
      high += 1;
      low -= LIMB;
    }
    // A negative number high × 10^15 + low has the size (−high − 1) × 10^15 + (10^15 − low).
    if (high >= 0) writer.write(false, high, low, decimals);
    else if (low === 0) writer.write(true, -high, 0, decimals);
    else writer.write(true, -high - 1, LIMB - low, decimals);
  }
  return writer.text();
};
