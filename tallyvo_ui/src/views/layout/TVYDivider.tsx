/*
 * Draws a line of height 1 in the theme's divider colour, stretched across the width of a column
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { useTVYTheme } from '../../shared/TVYAppThemes';

export const TVYDivider = () => {
  const theme = useTVYTheme();
  return <View style={[styles.line, { backgroundColor: theme.colors.divider }]} />;
};

// A hairline at every scale.
const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch' },
});
