import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  <Animated.View style={[corners, style]}>
    <View style={[corners, styles.clip]}>{children}</View>
  </Animated.View>
);

const styles = StyleSheet.create({
  clip: { flexGrow: 1, overflow: 'hidden' },
});
