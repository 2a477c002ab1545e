import type { Insets } from 'react-native';

/** The least hit area of a tappable control: Android asks 48, iOS 44. */
export const MIN_TOUCH_TARGET = 48;

/** The hit slop that grows a drawn box to the least hit area, on the sides that fall short. */
export const touchSlop = (width: number, height: number): Insets => {
  const across = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
};
