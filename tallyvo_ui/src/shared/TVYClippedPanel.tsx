import type { ReactNode } from 'react';
import { StyleSheet, View, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { TVYFadingView } from './TVYFadingView';

type Corners = Pick<
  ViewStyle,
  'borderRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
>;

/**
 * A rounded box that clips its content: the shadow sits on the outer view and the clipping on
 * the inner one, since a view that clips its content may also cut away its own shadow.
 */
export const TVYClippedPanel = ({
  corners,
  style,
  children,
}: {
  corners: Corners;
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children: ReactNode;
}) => (
  <TVYFadingView style={[corners, style]}>
    <View style={[corners, styles.clip]}>{children}</View>
  </TVYFadingView>
);

const styles = StyleSheet.create({
  clip: { flexGrow: 1, overflow: 'hidden' },
});
