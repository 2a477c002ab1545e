import { StyleSheet, View } from 'react-native';

import CrossedBox from '@assets/drawings/crossed_box.svg';
import { TVYFixedColors } from 'tallyvo_ui';

/** The page for a route name outside the table: an outlined box crossed by its diagonals. */
export const FallbackPage = () => (
  <View style={styles.page} testID="fallback-page">
    <CrossedBox width="100%" height="100%" color={TVYFixedColors.placeholderBox} />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
