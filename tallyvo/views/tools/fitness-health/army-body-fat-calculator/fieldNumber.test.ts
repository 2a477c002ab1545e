/*
 * Runs parseFieldNumber over a table of texts: a point or a comma may separate decimals, even at
 * either end, while signs, exponents, hex and a second separator give undefined.
 */
import { parseFieldNumber } from './fieldNumber';

describe('parseFieldNumber', () => {
  it.each([
    ['4.5', 4.5],
    ['.5', 0.5],
    ['5.', 5],
    ['4,5', 4.5],
    [',5', 0.5],
    ['5,', 5],
    [' 12 ', 12],
    ['007', 7],
    ['', undefined],
    ['.', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['1e2', undefined],
    ['Infinity', undefined],
    ['1.2.3', undefined],
    ['1,2,3', undefined],
    ['1,2.3', undefined],
    ['1.,2', undefined],
    ['0x10', undefined],
    ['1 2', undefined],
  ])('%j reads as %p', (text, value) => {
    expect(parseFieldNumber(text)).toBe(value);
  });
});
