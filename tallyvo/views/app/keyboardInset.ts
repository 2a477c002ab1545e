/** The part of the window below the visual viewport: the on-screen keyboard, where there is one. */
export const visualViewportInset = (
  windowHeight: number,
  viewport: { height: number; scale: number },
): number => Math.max(0, Math.round(windowHeight - viewport.height * viewport.scale));
