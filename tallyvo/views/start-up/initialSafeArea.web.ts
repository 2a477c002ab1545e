import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { readSafeArea, safeAreaProbe } from '@core/safeAreaProbe';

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
  const probe = safeAreaProbe();
  document.body.appendChild(probe);
  const metrics = readSafeArea(probe);
  probe.remove();
  return metrics;
};
