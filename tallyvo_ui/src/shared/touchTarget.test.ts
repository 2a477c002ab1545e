/*
 * Holds `touchSlop` to half of what a side lacks of 48, so a height of 37 gives 5.5, and zero once
 * a side reaches 48, `Infinity` included.
 */
import { touchSlop } from './touchTarget';

describe('touchSlop', () => {
  it.each([
    ['a 24×24 icon', 24, 24, { left: 12, right: 12, top: 12, bottom: 12 }],
    ['a 38 high full-width button', Infinity, 38, { left: 0, right: 0, top: 5, bottom: 5 }],
    ['a 150×37 box', 150, 37, { left: 0, right: 0, top: 5.5, bottom: 5.5 }],
    ['a box already big enough', 48, 50, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('grows %s to 48×48', (_name, width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });
});
