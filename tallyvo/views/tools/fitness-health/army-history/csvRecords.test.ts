/*
 * Feeds `csvRecords` small texts and compares the cells it returns, including where a broken
 * record becomes undefined while the records after it are still read.
 */
import { csvRecords } from './csvRecords';

describe('csvRecords', () => {
  it.each([
    [
      'CRLF lines',
      'a,b,c\r\n1,2,3',
      [
        ['a', 'b', 'c'],
        ['1', '2', '3'],
      ],
    ],
    [
      'LF lines and a last line break',
      'a,b\n1,2\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['empty cells', ',,\r\n', [['', '', '']]],
    [
      'a comma, a doubled quote and a line break in quotes',
      '"a,b","say ""hi""","1\r\n2"\r\nx',
      [['a,b', 'say "hi"', '1\r\n2'], ['x']],
    ],
    ['a quoted empty cell', '""', [['']]],
    ['empty lines, which are no records', 'a\r\n\r\n\nb\r\n', [['a'], ['b']]],
    ['a lone CR, which is no line break', 'a\rb,c', [['a\rb', 'c']]],
    ['text after a closing quote', '"a"b,c\r\nd', [undefined, ['d']]],
    ['a quote never closed, which takes in the rest', 'a\r\n"b,c\r\nd', [['a'], undefined]],
  ])('reads %s', (_, text, records) => {
    expect(csvRecords(text, 0)).toEqual(records);
  });

  // The start is an offset in characters, not a line number: "head" and its CRLF take six, so
  // reading begins at "x".
  it('starts where it is told', () => {
    expect(csvRecords('head\r\nx,y', 6)).toEqual([['x', 'y']]);
  });
});
