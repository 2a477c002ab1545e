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
    (Object.keys(expected) as (keyof typeof expected)[]).forEach((key) =>
      expect(converted[key]).toBeCloseTo(expected[key], 9),
    );
  });
});

describe('menuPlacement', () => {
  const trigger = { x: 20, y: 10, width: 40, height: 30 };
  it.each([
    ['under the trigger', trigger, { x: 0, y: 0 }, { left: 20, top: 40 }],
    ['shifted by the offset', trigger, { x: 5, y: -4 }, { left: 25, top: 36 }],
    ['inside the right side', { ...trigger, x: 330 }, { x: 0, y: 0 }, { left: 151, top: 40 }],
    ['inside the left side', trigger, { x: -50, y: 0 }, { left: 0, top: 40 }],
  ])('places a 224 wide menu %s', (_name, at, offset, expected) => {
    expect(menuPlacement(at, 224, offset, 375)).toEqual(expected);
  });
});
