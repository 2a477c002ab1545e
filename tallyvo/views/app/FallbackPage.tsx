import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { TVYFixedColors } from 'tallyvo_ui';

/** The page for a route name outside the table: an outlined box crossed by its diagonals. */
export const FallbackPage = () => (
  <View style={styles.page} testID="fallback-page">
    <Svg width="100%" height="100%">
      <Rect
        x="1"
        y="1"
        width="99.5%"
        height="99.5%"
        stroke={TVYFixedColors.placeholderBox}
        strokeWidth={2}
        fill="none"
      />
      <Line
        x1="0"
        y1="0"
        x2="100%"
        y2="100%"
        stroke={TVYFixedColors.placeholderBox}
        strokeWidth={2}
      />
      <Line
        x1="100%"
        y1="0"
        x2="0"
        y2="100%"
        stroke={TVYFixedColors.placeholderBox}
        strokeWidth={2}
      />
    </Svg>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
