import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTVYTheme, type TVYTheme } from '../../shared/TVYAppThemes';
import { TVYClippedPanel } from '../../shared/TVYClippedPanel';
import { TVYShadows } from '../../shared/TVYShadows';

export type TVYCardProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

const boxDecoration = (theme: TVYTheme): ViewStyle => ({
  backgroundColor: theme.colors.card,
  borderColor: theme.colors.cardShadow,
});

/** The rounded, bordered, shadowed frame around forms, results and texts; it adds no padding. */
export const TVYCard = ({ children, style }: TVYCardProps) => {
  const theme = useTVYTheme();
  return (
    <TVYClippedPanel corners={styles.corners} style={[styles.box, boxDecoration(theme), style]}>
      {children}
    </TVYClippedPanel>
  );
};

const styles = StyleSheet.create({
  corners: { borderRadius: 8 },
  box: { borderWidth: 1, boxShadow: TVYShadows.card },
});
