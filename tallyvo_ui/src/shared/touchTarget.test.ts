/*
 * Runs the touch slop sum over a table of box sizes, scale factors and free room, and compares all
 * four sides with worked results. The rows go from a box with room all round to boxes hemmed in on
 * one side or both.
 */
import type { Insets } from 'react-native';

import { touchSlop } from './touchTarget';

const AT_320 = 320 / 375;
const AT_430 = 430 / 375;

/**
 * Clockwise from the top; the array built from the result below must keep this order.
 */
type Sides = [top: number, right: number, bottom: number, left: number];

describe('touchSlop', () => {
  // 56.25 design lengths are 48 in a 320-wide window; 41.86 are 48 in a 430-wide one.
  it.each<[string, number, number, number, Insets, Sides]>([
    ['a 24×24 icon', 24, 24, 1, {}, [12, 12, 12, 12]],
    ['a 38 high full-width button', Infinity, 38, 1, {}, [5, 0, 5, 0]],
    ['a box already big enough', 48, 50, 1, {}, [0, 0, 0, 0]],
    ['a 24×24 icon at 320', 24, 24, AT_320, {}, [16.125, 16.125, 16.125, 16.125]],
    ['a 24×24 icon at 430', 24, 24, AT_430, {}, [8.93, 8.93, 8.93, 8.93]],
    ['an icon 8 from a corner', 24, 24, AT_320, { top: 8, right: 8 }, [8, 8, 24.25, 24.25]],
    ['a row end beside a padding', 30, 57, AT_320, { left: 0, right: 16 }, [0, 16, 0, 10.25]],
    ['a row end with padding enough', 30, 57, AT_430, { left: 0, right: 16 }, [0, 11.86, 0, 0]],
    ['a box between two others', 32, 57, 1, { left: 0, right: 0 }, [0, 8, 0, 8]],
    ['a box with a neighbour at its right', 32, 57, 1, { right: 0 }, [0, 0, 0, 16]],
  ])('grows %s to the least touch area', (_name, width, height, factor, room, sides) => {
    // At 320 a 30 wide box lacks 56.25 - 30 = 26.25: the right takes its 16 and the left the other
    // 10.25, though its room is 0.
    const { top, right, bottom, left } = touchSlop(width, height, factor, room);
    expect([top, right, bottom, left]).toEqual(sides.map((n) => expect.closeTo(n, 2)));
  });
});
