/*
 * Fits the app to a browser window by laying it out at its design size and magnifying the result
 * with a transform. Children read the unscaled layout size from the breakpoints context, and
 * insets converted to the same units.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { responsiveLayout } from '@/views/app/responsive';
import { BreakpointsContext } from '@/views/app/useBreakpoints';
import { useTVYTheme } from 'tallyvo_ui';

/**
 * The transform multiplies lengths, so insets are divided first: at scale 1.104 an inset of 48
 * becomes about 43.5 and is drawn as 48 again.
 */
const scaleInsets = (insets: EdgeInsets, scale: number): EdgeInsets => ({
  top: insets.top / scale,
  right: insets.right / scale,
  bottom: insets.bottom / scale,
  left: insets.left / scale,
});

/** Below 450 wide the screens are laid out 375 wide and scaled to the window, top centre. */
export const ResponsiveLayer = ({ children }: { children: ReactNode }) => {
  const theme = useTVYTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layout = responsiveLayout(window.width, window.height);
  // A transform leaves the laid-out size alone, hence the explicit width and height. Growing from
  // the top left keeps the box on the window's edge: about its centre, 375 drawn as 414 would
  // start 19.5 to the left.
  const box =
    layout.scale === 1
      ? styles.fill
      : {
          width: layout.width,
          height: layout.height,
          transform: [{ scale: layout.scale }],
          transformOrigin: 'top left',
        };
  return (
    <View testID="canvas" style={[styles.fill, { backgroundColor: theme.colors.canvas }]}>
      <BreakpointsContext.Provider value={layout}>
        <SafeAreaInsetsContext.Provider value={scaleInsets(insets, layout.scale)}>
          <View testID="responsive-layer" style={box}>
            {children}
          </View>
        </SafeAreaInsetsContext.Provider>
      </BreakpointsContext.Provider>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
