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

/** A menu opens under its trigger, shifted by `offset`, and never runs off the host's sides. */
export const menuPlacement = (
  trigger: TVYRect,
  menuWidth: number,
  offset: TVYOffset,
  hostLayoutWidth: number,
): { left: number; top: number } => ({
  left: Math.max(0, Math.min(trigger.x + offset.x, hostLayoutWidth - menuWidth)),
  top: trigger.y + trigger.height + offset.y,
});
