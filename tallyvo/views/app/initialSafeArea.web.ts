import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const inset = (value: string): number => parseInt(value, 10) || 0;

// The safe area read the way the provider reads it, before the first render: without it the
// provider draws nothing until its effect has measured, and the whole app then renders in one
// blocking task instead of in the first render's yielding transition.
export const initialSafeArea = (): Metrics => {
  // The build's render of the first frame has no page: no insets, and the window it is given.
  if (typeof document === 'undefined') {
    const { width, height } = Dimensions.get('window');
    return {
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width, height },
    };
  }
  const probe = document.createElement('div');
  probe.style.cssText =
    'position: fixed; visibility: hidden; padding: env(safe-area-inset-top) ' +
    'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = getComputedStyle(probe);
  probe.remove();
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
