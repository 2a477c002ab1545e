import { cryptoSource } from './cryptoSource';

describe('cryptoSource', () => {
  it('asks for at most 65536 bytes at a time and fills every word', () => {
    const calls: number[] = [];
    const source = cryptoSource((words) => {
      if (words.byteLength > 65536) throw new Error('QuotaExceededError');
      calls.push(words.length);
      words.fill(1);
    });
    const words = new Uint32Array(40000);
    source.fill(words);
    // 65536 bytes are 16384 four-byte words, and 40000 − 2 × 16384 leaves 7232.
    expect(calls).toEqual([16384, 16384, 7232]);
    expect(words.every((w) => w === 1)).toBe(true);
  });
});
