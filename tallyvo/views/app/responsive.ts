export const MOBILE_WIDTH = 375;
export const LARGER_THAN_MOBILE_WIDTH = 450;

export type ResponsiveLayout = {
  /** The size the screens lay themselves out in. */
  width: number;
  height: number;
  /** Window pixels per pixel of the 375-wide design: the web's transform, the phones' length scale. */
  scale: number;
  isLargerThanMobile: boolean;
};

export const responsiveLayout = (windowWidth: number, windowHeight: number): ResponsiveLayout => {
  if (windowWidth >= LARGER_THAN_MOBILE_WIDTH || windowWidth <= 0) {
    return {
      width: windowWidth,
      height: windowHeight,
      scale: 1,
      isLargerThanMobile: windowWidth >= LARGER_THAN_MOBILE_WIDTH,
    };
  }
  const scale = windowWidth / MOBILE_WIDTH;
  return {
    width: MOBILE_WIDTH,
    height: windowHeight / scale,
    scale,
    isLargerThanMobile: false,
  };
};
