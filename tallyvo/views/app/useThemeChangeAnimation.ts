import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { TVYTheme, TVYThemeFade } from 'tallyvo_ui';

const DURATION_MS = 200;

/**
 * Cross-fades the canvas and cards into a new theme. The fade starts in the same render as the
 * new theme, at the old colours, so no frame shows the new theme before its fade.
 */
export const useThemeChangeAnimation = (theme: TVYTheme): TVYThemeFade | null => {
  const [state, setState] = useState<{ theme: TVYTheme; fade: TVYThemeFade | null }>({
    theme,
    fade: null,
  });
  if (state.theme !== theme) {
    setState({ theme, fade: { from: state.theme.colors, progress: new Animated.Value(0) } });
  }
  const { fade } = state;
  useEffect(() => {
    if (!fade) return;
    const timing = Animated.timing(fade.progress, {
      toValue: 1,
      duration: DURATION_MS,
      useNativeDriver: true,
    });
    timing.start(({ finished }) => {
      if (finished) setState((now) => (now.fade === fade ? { ...now, fade: null } : now));
    });
    return () => timing.stop();
  }, [fade]);
  return state.theme === theme ? fade : null;
};
