// The web has no splash to hold: its first frame is the page itself.
export const hideSplashAfterFrame = () => undefined;
