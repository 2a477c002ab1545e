import { numberText, scaledText } from './numberText';

/** Fills `words` with random 32-bit words. */
export type RandomSource = { fill(words: Uint32Array): void };

const TWO_26 = 2 ** 26;
const TWO_32 = 2 ** 32;
const TWO_53 = 2 ** 53;
const MAX_BUFFER_WORDS = 2 ** 18;

/** Hands out the words of one source, fetched in bulk: one fill covers a whole press. */
export class RandomWords {
  private readonly _buffer: Uint32Array;
  private _next: number;

  constructor(
    private readonly _source: RandomSource,
    expectedWords: number,
  ) {
    // A few spare words cover rejected draws without a second fill.
    this._buffer = new Uint32Array(Math.min(Math.max(expectedWords + 16, 16), MAX_BUFFER_WORDS));
    this._next = this._buffer.length;
  }

  word(): number {
    if (this._next === this._buffer.length) {
      this._source.fill(this._buffer);
      this._next = 0;
    }
    return this._buffer[this._next++];
  }

  /** A whole number in [0, 2^53). */
  bits53(): number {
    return (this.word() >>> 5) * TWO_26 + (this.word() >>> 6);
  }

  /** A fraction in [0, 1) with 53 random bits. */
  fraction(): number {
    return this.bits53() / TWO_53;
  }

  /** A whole number in [0, size), each equally likely; `size` from 1 to 2^53. */
  below(size: number): number {
    // Words at or above the last full multiple of size are drawn again, so no remainder is favoured.
    if (size <= TWO_32) {
      const limit = TWO_32 - (TWO_32 % size);
      let word = this.word();
      while (word >= limit) word = this.word();
      return word % size;
    }
    const limit = TWO_53 - (TWO_53 % size);
    let bits = this.bits53();
    while (bits >= limit) bits = this.bits53();
    return bits % size;
  }

  /** A whole number in [0, size), each equally likely; `size` 1 or more, of any size. */
  bigBelow(size: bigint): bigint {
    const bits = (size - 1n).toString(2).length;
    const words = Math.ceil(bits / 32);
    const mask = (1n << BigInt(bits)) - 1n;
    // Below the next power of two a draw is kept at least half the time.
    for (;;) {
      let drawn = 0n;
      for (let i = 0; i < words; i++) drawn = (drawn << 32n) | BigInt(this.word());
      drawn &= mask;
      if (drawn < size) return drawn;
    }
  }
}

/** The numbers k for which k / 10^decimals is a candidate: first, first + 1, … first + size − 1. */
type ScaledRange = { first: number; size: number };

// The double that the text of k / 10^decimals reads as.
const scaledValue = (scaled: number, decimals: number): number =>
  decimals === 0 ? scaled : Number(`${scaled}e-${decimals}`);

/**
 * The multiples of 10^-decimals that lie between the limits, whichever is larger; a multiple
 * counts when its own text reads as a number within them, so typed limits such as 0.1 are
 * included. Undefined when there is none, or when they cannot all be counted exactly.
 */
export const scaledRange = (a: number, b: number, decimals: number): ScaledRange | undefined => {
  const smallest = Math.min(a, b);
  const largest = Math.max(a, b);
  const scale = 10 ** decimals;
  const low = Math.ceil(smallest * scale);
  const high = Math.floor(largest * scale);
  const bound = Number.MAX_SAFE_INTEGER - 2;
  if (!(Math.abs(low) <= bound && Math.abs(high) <= bound)) return undefined;
  // The products are rounded, so the true edges lie within a step of them.
  let first = low - 2;
  while (scaledValue(first, decimals) < smallest) first++;
  let last = high + 2;
  while (scaledValue(last, decimals) > largest) last--;
  // last - first is exact below 2^53, where size itself would round.
  const span = last - first;
  return span >= 0 && span < TWO_53 ? { first, size: span + 1 } : undefined;
};

/** The multiples as in `ScaledRange`, for grids that doubles cannot count. */
type BigScaledRange = { first: bigint; size: bigint };

// Texts of this size and more are written in exponent form, which no longer names a grid value.
const FIXED_TEXT_LIMIT = 1e21;
const SHORTEST = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

// limit × 10^decimals, rounded down or up to a whole number, where the limit is the shortest
// decimal that reads as it: what was typed, in all but texts longer than a double holds.
const scaledLimit = (limit: number, decimals: number, rounding: 'floor' | 'ceil'): bigint => {
  const [, sign, whole, fraction = '', exponent = '0'] = SHORTEST.exec(String(limit))!;
  const digits = BigInt(sign + whole + fraction);
  const power = Number(exponent) - fraction.length + decimals;
  if (power >= 0) return digits * 10n ** BigInt(power);
  const divisor = 10n ** BigInt(-power);
  // BigInt division rounds towards zero.
  const quotient = digits / divisor;
  if (quotient * divisor === digits) return quotient;
  const isUp = rounding === 'ceil';
  return digits > 0n === isUp ? quotient + (isUp ? 1n : -1n) : quotient;
};

/**
 * `scaledRange` for any limits below 10^21 in size, counted with BigInt; there doubles may be
 * coarser than the grid, so the limits count as the decimals they read as.
 */
export const bigScaledRange = (
  a: number,
  b: number,
  decimals: number,
): BigScaledRange | undefined => {
  const smallest = Math.min(a, b);
  const largest = Math.max(a, b);
  if (!(Math.abs(smallest) < FIXED_TEXT_LIMIT && Math.abs(largest) < FIXED_TEXT_LIMIT)) {
    return undefined;
  }
  const first = scaledLimit(smallest, decimals, 'ceil');
  const last = scaledLimit(largest, decimals, 'floor');
  return last >= first ? { first, size: last - first + 1n } : undefined;
};

const LIMB = 10 ** 15;
const BIG_LIMB = 10n ** 15n;
const [MINUS, POINT, NEWLINE, ZERO] = [45, 46, 10, 48];
const EIGHT_DIGITS = 1e8;
const CHARS_PER_CALL = 8192;

/**
 * Writes lines of numbers as character codes into one buffer: one string made at the end costs a
 * fraction of a string for every digit group of every line.
 */
class LineWriter {
  private readonly _codes: Uint8Array;
  // Of the number being written, lowest first.
  private readonly _digits = new Uint8Array(64);
  private _dense = 0;
  private _end = 0;

  constructor(lines: number, longestLine: number) {
    this._codes = new Uint8Array(lines * (longestLine + 1));
  }

  // Digits are taken from groups below 10^8 made small integers (| 0), whose remainders are fast.
  private _putDigits(group: number, width: number): void {
    let rest = group | 0;
    for (let i = 0; i < width; i++) {
      this._digits[this._dense++] = rest % 10;
      rest = (rest / 10) | 0;
    }
  }

  /** Writes (high × 10^15 + low) / 10^decimals, where 0 ≤ low < 10^15 and 0 ≤ high < 2^53. */
  write(isNegative: boolean, high: number, low: number, decimals: number): void {
    this._dense = 0;
    let rest = low;
    if (high > 0) {
      const top = Math.floor(low / EIGHT_DIGITS);
      this._putDigits(low - top * EIGHT_DIGITS, 8);
      this._putDigits(top, 7);
      rest = high;
    }
    while (rest >= EIGHT_DIGITS) {
      const top = Math.floor(rest / EIGHT_DIGITS);
      this._putDigits(rest - top * EIGHT_DIGITS, 8);
      rest = top;
    }
    const digits = this._digits;
    let count = this._dense;
    rest |= 0;
    do {
      digits[count++] = rest % 10;
      rest = (rest / 10) | 0;
    } while (rest > 0);
    while (count <= decimals) digits[count++] = 0;
    const codes = this._codes;
    let end = this._end;
    if (end > 0) codes[end++] = NEWLINE;
    if (isNegative) codes[end++] = MINUS;
    for (let i = count - 1; i >= 0; i--) {
      codes[end++] = ZERO + digits[i];
      if (i === decimals && i > 0) codes[end++] = POINT;
    }
    this._end = end;
  }

  text(): string {
    const codes = this._codes.subarray(0, this._end);
    // Much the fastest where there is one; the codes are all ASCII.
    if (typeof TextDecoder === 'function') return new TextDecoder().decode(codes);
    const parts: string[] = [];
    for (let start = 0; start < codes.length; start += CHARS_PER_CALL) {
      const part = codes.subarray(start, start + CHARS_PER_CALL);
      parts.push(String.fromCharCode.apply(null, part as unknown as number[]));
    }
    return parts.join('');
  }
}

/** The order of the published lines: as drawn, or by value. */
export type DrawOrder = 'As drawn' | 'Ascending' | 'Descending';

type Indexed<T> = { length: number; [index: number]: T };

// Keys that rise with the values they stand for, put in the order asked for; a typed array sorts
// by number, far faster than a sort of texts.
const orderKeys = (keys: Float64Array, order: DrawOrder): Float64Array => {
  if (order !== 'As drawn') keys.sort();
  return order === 'Descending' ? keys.reverse() : keys;
};

const compareBig = (a: bigint, b: bigint) => (a < b ? -1 : a > b ? 1 : 0);

const orderBig = (values: bigint[], order: DrawOrder): bigint[] => {
  if (order !== 'As drawn') values.sort(compareBig);
  return order === 'Descending' ? values.reverse() : values;
};

// Positions 0 … count − 1, in the order of the values they hold.
const orderPositions = (
  count: number,
  order: DrawOrder,
  compare: (a: number, b: number) => number,
): Uint32Array => {
  const positions = new Uint32Array(count);
  for (let i = 0; i < count; i++) positions[i] = i;
  if (order !== 'As drawn') positions.sort(compare);
  return order === 'Descending' ? positions.reverse() : positions;
};

/** The entries of the grid's index, each its own position until a partial Fisher–Yates moves it. */
type IndexEntries<T> = {
  entry(position: T): T;
  /** Puts `index` at `position` and gives what was there. */
  exchange(position: T, index: T): T;
};

/**
 * A partial Fisher–Yates over the grid's index: `count` distinct indices, every ordered choice of
 * them equally likely. `pick(i)` draws a position from i to size − 1; `position(i)` is i itself.
 */
const partialFisherYates = <T>(
  count: number,
  pick: (i: number) => T,
  position: (i: number) => T,
  entries: IndexEntries<T>,
  chosen: Indexed<T>,
): void => {
  for (let i = 0; i < count; i++) {
    const j = pick(i);
    chosen[i] = entries.exchange(j, entries.entry(position(i)));
  }
};

const bigEntries = (): IndexEntries<bigint> => {
  const moved = new Map<bigint, bigint>();
  return {
    entry: (position) => moved.get(position) ?? position,
    exchange(position, index) {
      const was = moved.get(position) ?? position;
      moved.set(position, index);
      return was;
    },
  };
};

/**
 * The entries of an index of up to 2^53 positions: the first `dense` in full, up to `moved` moved
 * ones beyond them open-addressed in typed arrays, far faster than a Map.
 */
class IndexOfDoubles implements IndexEntries<number> {
  private readonly _low: Float64Array;
  // Pairs of a moved position plus one (0: a free slot, so no fill is needed) and its entry, side
  // by side so that a probe reads one place in memory.
  private readonly _moved: Float64Array;
  private readonly _slots: number;

  constructor(
    private readonly _dense: number,
    moved: number,
  ) {
    this._low = new Float64Array(_dense);
    for (let i = 0; i < _dense; i++) this._low[i] = i;
    // At most half full, so a probe ends after a few slots.
    this._slots = 2 ** Math.ceil(Math.log2(2 * moved + 2));
    this._moved = new Float64Array(2 * this._slots);
  }

  entry(position: number): number {
    return position < this._dense ? this._low[position] : this.exchange(position, position);
  }

  exchange(position: number, index: number): number {
    if (position < this._dense) {
      const was = this._low[position];
      this._low[position] = index;
      return was;
    }
    // Drawn positions spread evenly over their remainders, taken in exact double arithmetic: bit
    // operators on numbers past 2^31 are far slower.
    const slots = this._slots;
    const moved = this._moved;
    const key = position + 1;
    let at = 2 * (position - Math.floor(position / slots) * slots);
    while (moved[at] !== 0 && moved[at] !== key) at = at + 2 === 2 * slots ? 0 : at + 2;
    const was = moved[at] === key ? moved[at + 1] : position;
    moved[at] = key;
    moved[at + 1] = index;
    return was;
  }
}

const BUCKETS = 2 ** 21;

// A bucket of a whole number: its remainder, in exact double arithmetic.
const bucketOf = (value: number) => value - Math.floor(value / BUCKETS) * BUCKETS;

/**
 * Whether two of the whole numbers in `values` are equal. Bits for their buckets, few enough to
 * stay in the processor's cache, leave only the numbers that share a bucket to compare exactly.
 */
const hasRepeats = (values: Float64Array): boolean => {
  const seen = new Uint32Array(BUCKETS / 32);
  const shared = new Uint32Array(BUCKETS / 32);
  for (let i = 0; i < values.length; i++) {
    const bucket = bucketOf(values[i]);
    const bit = 1 << (bucket & 31);
    if ((seen[bucket >>> 5] & bit) !== 0) shared[bucket >>> 5] |= bit;
    else seen[bucket >>> 5] |= bit;
  }
  const sharing = new Set<number>();
  for (let i = 0; i < values.length; i++) {
    const bucket = bucketOf(values[i]);
    if ((shared[bucket >>> 5] & (1 << (bucket & 31))) === 0) continue;
    if (sharing.has(values[i])) return true;
    sharing.add(values[i]);
  }
  return false;
};

// `count` distinct indices below `size` (up to 2^53), in a random order.
const distinctIndices = (size: number, count: number, words: RandomWords): Float64Array => {
  if (count * count <= size) {
    // Here a draw with repeats has none more often than not, and then is kept: in it every ordered
    // choice is as likely as from the Fisher–Yates below, which takes its place otherwise. It
    // touches far less memory.
    const drawn = new Float64Array(count);
    for (let i = 0; i < count; i++) drawn[i] = words.below(size);
    if (!hasRepeats(drawn)) return drawn;
  }
  const chosen = new Float64Array(count);
  // An index of up to twice the count is held in full.
  const entries = size > 2 * count ? new IndexOfDoubles(count, count) : new IndexOfDoubles(size, 0);
  partialFisherYates(
    count,
    (i) => i + words.below(size - i),
    (i) => i,
    entries,
    chosen,
  );
  return chosen;
};

// The lines for the grid values first + index, in the order of `indices`.
const scaledLines = (first: number | bigint, indices: Float64Array, decimals: number): string => {
  const lines = new Array<string>(indices.length);
  if (typeof first === 'number') {
    for (let i = 0; i < indices.length; i++) lines[i] = scaledText(first + indices[i], decimals);
  } else {
    for (let i = 0; i < indices.length; i++) {
      lines[i] = scaledText(first + BigInt(indices[i]), decimals);
    }
  }
  return lines.join('\n');
};

const bigLines = (values: bigint[], decimals: number): string =>
  values.map((value) => scaledText(value, decimals)).join('\n');

/**
 * Draws from a BigInt grid. Where its numbers fit in two doubles of 15 digits (up to some 10^30),
 * a number is a uniform pair of them, drawn again past the end of the grid: BigInt arithmetic for
 * every number would be several times slower.
 */
const drawBigGrid = (
  range: BigScaledRange,
  count: number,
  decimals: number,
  source: RandomSource,
  order: DrawOrder,
) => {
  const rows = (range.size + BIG_LIMB - 1n) / BIG_LIMB;
  const firstHigh = range.first / BIG_LIMB - (range.first % BIG_LIMB < 0n ? 1n : 0n);
  const bound = BigInt(Number.MAX_SAFE_INTEGER);
  if (rows + (firstHigh < 0n ? -firstHigh : firstHigh) >= bound) {
    const words = new RandomWords(source, count * Math.ceil(range.size.toString(2).length / 32));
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
    const words = new RandomWords(source, count * (range.size <= TWO_32 ? 1 : 2));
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

/** The grid between the limits as in `scaledRange`, counted with BigInt where doubles cannot. */
export type Grid = ScaledRange | BigScaledRange;

/** The grid values between limits below 10^21 in size; undefined where there is none. */
export const gridBetween = (a: number, b: number, decimals: number): Grid | undefined =>
  scaledRange(a, b, decimals) ?? bigScaledRange(a, b, decimals);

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
    const words = new RandomWords(source, count * (size <= TWO_32 ? 1 : 2));
    const indices = distinctIndices(size, count, words);
    return scaledLines(grid.first, orderKeys(indices, order), decimals);
  }
  const first = BigInt(grid.first);
  // Past 2^53 values a draw with repeats has one far less than once in a million presses; when it
  // has none it is kept, as above, and it is many times faster than BigInt arithmetic throughout.
  const drawn = drawBigGrid({ first, size }, count, decimals, source, order);
  if (new Set(drawn.split('\n')).size === count) return drawn;
  const words = new RandomWords(source, count * Math.ceil(size.toString(2).length / 32));
  const indices = new Array<bigint>(count);
  partialFisherYates(
    count,
    (i) => BigInt(i) + words.bigBelow(size - BigInt(i)),
    BigInt,
    bigEntries(),
    indices,
  );
  return bigLines(
    orderBig(
      indices.map((index) => first + index),
      order,
    ),
    decimals,
  );
};
