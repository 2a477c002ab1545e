/*
 * Pins the cut at its limit, for empty input and for a shorter last block.
 */
import { textBlocks } from './textBlocks';

describe('textBlocks', () => {
  it('keeps a short value whole', () => {
    expect(textBlocks('1\n2\n3', 3)).toEqual(['1\n2\n3']);
    // An empty string still splits into one line, so the result is one empty block, not an empty
    // array.
    expect(textBlocks('', 3)).toEqual(['']);
  });

  it('cuts a long value into blocks of whole lines that join back to it', () => {
    const value = ['1', '2', '3', '4', '5', '6', '7'].join('\n');
    const blocks = textBlocks(value, 3);
    expect(blocks).toEqual(['1\n2\n3', '4\n5\n6', '7']);
    expect(blocks.join('\n')).toBe(value);
  });
});
