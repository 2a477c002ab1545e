/** Fills `words` with random 32-bit words. */
export type RandomSource = { fill(words: Uint32Array): void };

const TWO_26 = 2 ** 26;
const TWO_32 = 2 ** 32;
export const TWO_53 = 2 ** 53;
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

/** Enough words for one `below(size)` or `bigBelow(size)` that is not drawn again. */
export const wordsPerDraw = (size: number | bigint): number =>
  typeof size === 'number' ? (size <= TWO_32 ? 1 : 2) : Math.ceil(size.toString(2).length / 32);
