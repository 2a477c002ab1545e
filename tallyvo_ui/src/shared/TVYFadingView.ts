import { Animated } from 'react-native';

/** A view whose colours may be a theme change's cross-fade (see `useTVYFadingColor`). */
export const TVYFadingView = Animated.View;
