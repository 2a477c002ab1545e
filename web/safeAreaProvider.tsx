// react-native-safe-area-context's provider on the web. The library's reads the insets and the
// page's size in an effect that React runs inside the first commit, which forces the page's style
// and layout there. This one takes that reading once the browser has laid the page out anyway, and
// the later ones, as the library does, when the insets change.
import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { readSafeArea, safeAreaProbe } from '@core/safeAreaProbe';
import { whenLaidOut } from '@core/whenLaidOut';

type NativeSafeAreaProviderProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onInsetsChange: (event: { nativeEvent: Metrics }) => void;
};

export const NativeSafeAreaProvider = ({
  children,
  style,
  onInsetsChange,
}: NativeSafeAreaProviderProps) => {
  useEffect(() => {
    const probe = safeAreaProbe();
    document.body.appendChild(probe);
    const measure = () => {
      const metrics = readSafeArea(probe);
      return () => onInsetsChange({ nativeEvent: metrics });
    };
    const report = () => measure()();
    probe.addEventListener('transitionend', report);
    const stopWaiting = whenLaidOut([document.documentElement], measure);
    return () => {
      stopWaiting();
      probe.removeEventListener('transitionend', report);
      probe.remove();
    };
  }, [onInsetsChange]);
  return <View style={style}>{children}</View>;
};
