import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The stack has no gestures in the browser (see EdgeSwipeBack), so the gesture handler stays out of the bundle.
export const GestureRoot = ({ children }: { children: ReactNode }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
