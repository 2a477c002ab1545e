import { View, type Animated } from 'react-native';

// The web fades a theme change in CSS, so its colours are never animated values, and a plain view
// keeps Animated out of the first script.
export const TVYFadingView = View as unknown as typeof Animated.View;
