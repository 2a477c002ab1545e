/*
 * Pads a full-height page by the safe area insets and paints it in the canvas colour, so the
 * colour also fills the padded edges.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTVYFadingColor } from 'tallyvo_ui';

/** A full page kept clear of the status bar, notches and the system navigation. */
export const SafeAreaPage = ({ children }: { children: ReactNode }) => {
  // Comes from the nearest provider, so under the scaling `ResponsiveLayer` these are the divided
  // insets, in the page's own units.
  const insets = useSafeAreaInsets();
  const backgroundColor = useTVYFadingColor((c) => c.canvas);
  return (
    <Animated.View
      style={[
        styles.page,
        {
          backgroundColor,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
