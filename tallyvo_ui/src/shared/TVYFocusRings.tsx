// iOS and Android draw their own focus indicators.
export const TVYFocusRings = () => null;
