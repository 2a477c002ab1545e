import type { Insets } from 'react-native';

/** The least touch area of a tappable control, in window units: Android asks 48 dp, iOS 44 pt. */
export const MIN_TOUCH_TARGET = 48;

// One axis. Even where the room allows; a side short of room leaves the rest to the other side,
// so that neither reaches past its room while the other still has some.
const split = (shortfall: number, before = Infinity, after = Infinity): [number, number] => {
  const afterReach = shortfall - after;
  const low = Math.min(before, afterReach);
  const high = Math.max(before, afterReach);
  const grown = Math.min(Math.max(shortfall / 2, low), high);
  return [grown, shortfall - grown];
};

/**
 * The hit slop, in design lengths, that grows a box drawn `width` × `height` on the sides that
 * fall short until it covers the least touch area. Given the kit's scale in force as `factor`,
 * the area is met in the window's units; at 1, in design lengths. `room` is how far each side
 * may grow before it meets an edge that clips it or another control; a side not given has room
 * to spare.
 */
export const touchSlop = (width: number, height: number, factor = 1, room: Insets = {}): Insets => {
  const least = MIN_TOUCH_TARGET / factor;
  const [left, right] = split(Math.max(0, least - width), room.left, room.right);
  const [top, bottom] = split(Math.max(0, least - height), room.top, room.bottom);
  return { top, right, bottom, left };
};
