import type { RandomSource } from './randomWords';

// Web Crypto refuses more than 65536 bytes in one call.
const MAX_WORDS_PER_CALL = 65536 / 4;

/** A source over a platform's `getRandomValues`, asked in pieces it accepts. */
export const cryptoSource = (getRandomValues: (words: Uint32Array) => unknown): RandomSource => ({
  fill(words) {
    for (let start = 0; start < words.length; start += MAX_WORDS_PER_CALL) {
      getRandomValues(words.subarray(start, start + MAX_WORDS_PER_CALL));
    }
  },
});
