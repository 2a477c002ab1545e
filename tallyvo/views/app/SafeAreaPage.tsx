/*
 * Fills its parent with the canvas colour and holds its children in from the edges by the safe
 * area's insets. These are padding, not margin, so the colour still runs under the bars.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TVYFadingView, useTVYFadingColor } from 'tallyvo_ui';

/** A full page kept clear of the status bar, notches and the system navigation. */
export const SafeAreaPage = ({ children }: { children: ReactNode }) => {
  // Throws when no safe area provider is mounted above the page.
  const insets = useSafeAreaInsets();
  const backgroundColor = useTVYFadingColor((c) => c.canvas);
  return (
    <TVYFadingView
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
    </TVYFadingView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
