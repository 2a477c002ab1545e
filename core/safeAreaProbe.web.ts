// The page's safe area as CSS gives it; the web's own start and its safe-area provider read it.
import type { Metrics } from 'react-native-safe-area-context';

const inset = (value: string): number => parseInt(value, 10) || 0;

/**
 * A hidden box padded by the safe area's insets. Its padding eases over a moment, so a change of
 * the insets (a phone turned) ends in a `transitionend` on it.
 */
export const safeAreaProbe = (): HTMLElement => {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position: fixed; left: 0; top: 0; width: 0; height: 0; overflow: hidden; z-index: -1; ' +
    'visibility: hidden; transition: padding 0.05s; padding: env(safe-area-inset-top) ' +
    'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  return probe;
};

/** The insets a probe in the page shows, and the page's size. */
export const readSafeArea = (probe: HTMLElement): Metrics => {
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = getComputedStyle(probe);
  const page = document.documentElement;
  return {
    insets: {
      top: inset(paddingTop),
      right: inset(paddingRight),
      bottom: inset(paddingBottom),
      left: inset(paddingLeft),
    },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
};
