import type { RandomSource } from '@/views/tools/math/random-number-generator-tool/randomWords';

/** A repeatable source for tests: a Weyl sequence through murmur3's finaliser. */
export const seededSource = (seed: number): RandomSource => {
  let state = seed >>> 0;
  return {
    fill(words) {
      for (let i = 0; i < words.length; i++) {
        state = (state + 0x9e3779b9) >>> 0;
        let z = state;
        z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
        z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
        words[i] = (z ^ (z >>> 16)) >>> 0;
      }
    },
  };
};
