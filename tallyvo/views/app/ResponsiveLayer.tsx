import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { responsiveLayout } from '@/views/app/responsive';
import { BreakpointsContext } from '@/views/app/useBreakpoints';
import { TVYScaleContext, useTVYTheme } from 'tallyvo_ui';

type Size = { width: number; height: number };

// The window's frame before the first layout, so the first frame already has its size.
const initialSize = (): Size => ({
  width: initialWindowMetrics?.frame.width ?? 0,
  height: initialWindowMetrics?.frame.height ?? 0,
});

/**
 * Below 450 wide the screens keep the proportions of a 375-wide layout by being laid out at
 * scaled lengths (the kit's scale), not magnified: a transform would blur text, icons and the
 * banner. The size is the space the root is given, which on Android's edge-to-edge includes
 * the system bars that the window's dimensions leave out.
 */
export const ResponsiveLayer = ({ children }: { children: ReactNode }) => {
  const theme = useTVYTheme();
  const [size, setSize] = useState(initialSize);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((shown) =>
      shown.width === layout.width && shown.height === layout.height
        ? shown
        : { width: layout.width, height: layout.height },
    );
  const layout = useMemo(() => {
    const { scale, isLargerThanMobile } = responsiveLayout(size.width, size.height);
    return { ...size, scale, isLargerThanMobile };
  }, [size]);
  return (
    <View
      testID="canvas"
      onLayout={onLayout}
      style={[styles.fill, { backgroundColor: theme.colors.canvas }]}
    >
      <BreakpointsContext.Provider value={layout}>
        <TVYScaleContext.Provider value={layout.scale}>
          <View testID="responsive-layer" style={styles.fill}>
            {children}
          </View>
        </TVYScaleContext.Provider>
      </BreakpointsContext.Provider>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
