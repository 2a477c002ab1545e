export type TVYRect = { x: number; y: number; width: number; height: number };
export type TVYOffset = { x: number; y: number };

/**
 * Converts a rectangle measured in the window into the layout pixels of the overlay host, which
 * may be drawn scaled: the host's layout width over its measured width undoes the scale.
 */
export const toHostLayout = (rect: TVYRect, host: TVYRect, hostLayoutWidth: number): TVYRect => {
  const factor = host.width > 0 && hostLayoutWidth > 0 ? hostLayoutWidth / host.width : 1;
  return {
    x: (rect.x - host.x) * factor,
    y: (rect.y - host.y) * factor,
    width: rect.width * factor,
    height: rect.height * factor,
  };
};

export type TVYSize = { width: number; height: number };

/** The least room a menu leaves between itself and the host's edges. */
export const MENU_EDGE_GAP = 8;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * A menu opens under its trigger, shifted by `offset`, where it fits; else above it where it
 * fits there; else on the roomier side, as high as the room (it scrolls). It keeps
 * `edgeGap` from the host's sides.
 */
export const menuPlacement = (
  trigger: TVYRect,
  menu: TVYSize,
  offset: TVYOffset,
  host: TVYSize,
  edgeGap = MENU_EDGE_GAP,
): { left: number; top: number; maxHeight: number } => {
  const left = clamp(trigger.x + offset.x, edgeGap, host.width - menu.width - edgeGap);
  const below = trigger.y + trigger.height + offset.y;
  const aboveEnd = trigger.y - offset.y;
  const roomBelow = Math.max(0, host.height - edgeGap - below);
  const roomAbove = Math.max(0, aboveEnd - edgeGap);
  if (menu.height <= roomBelow) return { left, top: below, maxHeight: menu.height };
  if (menu.height <= roomAbove)
    return { left, top: aboveEnd - menu.height, maxHeight: menu.height };
  if (roomBelow >= roomAbove) return { left, top: below, maxHeight: roomBelow };
  return { left, top: edgeGap, maxHeight: roomAbove };
};
