import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** The stack's swipe back runs on the gesture handler, the keyboard's frames on the keyboard controller. */
export const GestureRoot = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.fill}>
    <KeyboardProvider>{children}</KeyboardProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
