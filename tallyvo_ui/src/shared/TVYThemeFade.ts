import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

import { useTVYTheme, type TVYColorRoles } from './TVYAppThemes';

/** A theme change in progress: `progress` runs from 0 (the `from` theme) to 1 (the one in force). */
export type TVYThemeFade = Readonly<{ from: TVYColorRoles; progress: Animated.Value }>;

export const TVYThemeFadeContext = createContext<TVYThemeFade | null>(null);

/** A colour of the theme in force that, while the theme changes, cross-fades from the old one. */
export const useTVYFadingColor = (
  pick: (colors: TVYColorRoles) => string,
): string | Animated.AnimatedInterpolation<string> => {
  const to = pick(useTVYTheme().colors);
  const fade = useContext(TVYThemeFadeContext);
  const from = fade && pick(fade.from);
  if (!fade || !from || from === to) return to;
  return fade.progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
};
