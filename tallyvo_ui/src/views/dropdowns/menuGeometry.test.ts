/*
 * Checks the arithmetic that places a dropdown menu, with plain numbers and no rendering. One
 * group converts a rectangle measured in the window into the host's layout pixels; the other takes
 * rectangles in those pixels and checks the side, the position and the height a menu gets. The
 * cases sit on the limits where the choice changes.
 */
import { menuPlacement, toHostLayout } from './menuGeometry';

describe('toHostLayout', () => {
  it.each([
    [
      'an unscaled host',
      { x: 0, y: 0, width: 500, height: 800 },
      500,
      { x: 300, y: 10, width: 40, height: 40 },
    ],
    // 360 wide window: the 375 layout is drawn at 0.96.
    [
      'a host scaled by 0.96',
      { x: 0, y: 0, width: 360, height: 800 },
      375,
      { x: 312.5, y: 10 / 0.96, width: 40 / 0.96, height: 40 / 0.96 },
    ],
    [
      'a host away from the window corner',
      { x: 100, y: 50, width: 500, height: 800 },
      500,
      { x: 200, y: -40, width: 40, height: 40 },
    ],
    [
      'a host not laid out yet',
      { x: 0, y: 0, width: 0, height: 0 },
      0,
      { x: 300, y: 10, width: 40, height: 40 },
    ],
  ])('converts a trigger over %s', (_name, host, layoutWidth, expected) => {
    const converted = toHostLayout({ x: 300, y: 10, width: 40, height: 40 }, host, layoutWidth);
    // Compared key by key with a tolerance, because a factor such as 375 / 360 leaves
    // floating-point remainders that strict equality would reject.
    (Object.keys(expected) as (keyof typeof expected)[]).forEach((key) =>
      expect(converted[key]).toBeCloseTo(expected[key], 9),
    );
  });
});

describe('menuPlacement', () => {
  const trigger = { x: 20, y: 10, width: 40, height: 30 };
  const menu = { width: 224, height: 144 };
  const host = { width: 375, height: 800 };
  // Right side: left stops at 375 - 224 - 8 = 143. Left side: 20 - 50 = -30 is raised to 8.
  it.each([
    ['under the trigger', trigger, { x: 0, y: 0 }, { left: 20, top: 40 }],
    ['shifted by the offset', trigger, { x: 5, y: -4 }, { left: 25, top: 36 }],
    ['8 inside the right side', { ...trigger, x: 330 }, { x: 0, y: 0 }, { left: 143, top: 40 }],
    ['8 inside the left side', trigger, { x: -50, y: 0 }, { left: 8, top: 40 }],
  ])('places a 224 wide menu %s', (_name, at, offset, expected) => {
    expect(menuPlacement(at, menu, offset, host)).toEqual({ ...expected, maxHeight: 144 });
  });

  // At y 618 the menu starts at 648 and has 800 - 8 - 648 = 144 left, exactly its height, so the
  // comparison must include equality.
  it.each([
    ['under the trigger when it just fits there', 618, { top: 648, maxHeight: 144 }],
    ['above the trigger when only there is room', 700, { top: 556, maxHeight: 144 }],
  ])('opens %s', (_name, y, expected) => {
    expect(menuPlacement({ ...trigger, y }, menu, { x: 0, y: 0 }, host)).toMatchObject(expected);
  });

  // 700×260: a list of three under a trigger low in the window fits neither side.
  it.each([
    ['more room below', 60, { top: 98, maxHeight: 154 }],
    ['more room above', 150, { top: 8, maxHeight: 142 }],
  ])('scrolls on the side with %s when it fits neither', (_name, y, expected) => {
    const listTrigger = { x: 16, y, width: 300, height: 38 };
    const placed = menuPlacement(
      listTrigger,
      { width: 300, height: 160 },
      { x: 0, y: 0 },
      { width: 700, height: 260 },
    );
    expect(placed).toEqual({ left: 16, ...expected });
  });
});
