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
}

/** The numbers k for which k / 10^decimals is a candidate: first, first + 1, … first + size − 1. */
export type ScaledRange = { first: number; size: number };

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

/**
 * `count` numbers with `decimals` digits between the finite limits `lower` and `upper`, one a line.
 * Each is equally likely among the multiples of 10^-decimals between them; where there are none,
 * or too many, a uniform value between the limits is rounded instead.
 */
export const drawNumberLines = (
  lower: number,
  upper: number,
  count: number,
  decimals: number,
  source: RandomSource,
): string => {
  const range = scaledRange(lower, upper, decimals);
  const wordsPerNumber = range !== undefined && range.size <= TWO_32 ? 1 : 2;
  const words = new RandomWords(source, count * wordsPerNumber);
  const lines = new Array<string>(count);
  if (range !== undefined) {
    for (let i = 0; i < count; i++) {
      lines[i] = scaledText(range.first + words.below(range.size), decimals);
    }
  } else {
    const span = upper - lower;
    for (let i = 0; i < count; i++) {
      lines[i] = numberText(words.fraction() * span + lower, decimals);
    }
  }
  return lines.join('\n');
};
