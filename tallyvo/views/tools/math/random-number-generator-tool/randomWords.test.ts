import { seededSource } from '@testing/seededSource';

import { RandomWords, type RandomSource } from './randomWords';

// Hands out the given words in order, then fails: a draw must not need more.
const scriptedSource = (script: number[]): RandomSource => {
  const queue = [...script];
  return {
    fill(words) {
      for (let i = 0; i < words.length; i++) words[i] = queue.shift() ?? 0xdeadbeef;
    },
  };
};

describe('RandomWords', () => {
  it('builds a fraction from 53 bits of two words', () => {
    expect(new RandomWords(scriptedSource([0, 0]), 2).fraction()).toBe(0);
    expect(new RandomWords(scriptedSource([0xffffffff, 0xffffffff]), 2).fraction()).toBe(
      1 - 2 ** -53,
    );
    expect(new RandomWords(scriptedSource([0x80000000, 0]), 2).fraction()).toBe(0.5);
  });

  it.each([
    // 2^32 leaves a remainder of 1 over 3, so the top word would favour 0.
    ['a small size', 3, [0xffffffff, 5], 2],
    ['a size of one word', 2 ** 32, [0xffffffff], 2 ** 32 - 1],
    // 2^53 holds one whole run of 2^52 + 1: everything above it is drawn again.
    ['a size past one word', 2 ** 52 + 1, [0xffffffff, 0xffffffff, 0, 64], 1],
  ])('draws again past the last full multiple of %s', (_name, size, script, value) => {
    expect(new RandomWords(scriptedSource(script), 4).below(size)).toBe(value);
  });

  it('refills when a press needs more words than it expected', () => {
    const words = new RandomWords(seededSource(3), 0);
    const drawn = Array.from({ length: 100 }, () => words.word());
    expect(new Set(drawn).size).toBe(100);
  });
});
