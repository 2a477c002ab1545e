/** The part of the window below the visual viewport: the on-screen keyboard, where there is one. */
export const visualViewportInset = (
  windowHeight: number,
  viewport: { height: number; scale: number },
): number => Math.max(0, Math.round(windowHeight - viewport.height * viewport.scale));

/**
 * The part of a full-screen window below the keyboard's top edge. Android with edge-to-edge reports
 * a keyboard height without the navigation bar under it, so the top edge is the one to trust.
 */
export const keyboardTopInset = (screenHeight: number, keyboardTopY: number): number =>
  Math.max(0, Math.round(screenHeight - keyboardTopY));
