import type { RandomWords } from './randomWords';

type Indexed<T> = { length: number; [index: number]: T };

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

/** `count` distinct indices below `size` (up to 2^53), in a random order. */
export const distinctIndices = (size: number, count: number, words: RandomWords): Float64Array => {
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

/** `count` distinct indices below `size`, of any size, in a random order. */
export const bigDistinctIndices = (size: bigint, count: number, words: RandomWords): bigint[] => {
  const indices = new Array<bigint>(count);
  partialFisherYates(
    count,
    (i) => BigInt(i) + words.bigBelow(size - BigInt(i)),
    BigInt,
    bigEntries(),
    indices,
  );
  return indices;
};
