import * as SplashScreen from 'expo-splash-screen';

let isHidden = false;

/** Keeps the splash up past the first frame, which has no page yet. */
export const keepSplash = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

/** Hides the splash once, after the next frame has been drawn. */
export const hideSplashAfterFrame = () => {
  if (isHidden) return;
  isHidden = true;
  requestAnimationFrame(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  });
};
