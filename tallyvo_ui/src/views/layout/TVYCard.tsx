/*
 * Draws a themed frame around its children, with fill and border colours taken from the theme
 * through the fading colour hook and the shape and shadow from fixed styles.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TVYClippedPanel } from '../../shared/TVYClippedPanel';
import { createTVYStyles } from '../../shared/TVYScale';
import { TVYShadows } from '../../shared/TVYShadows';
import { useTVYFadingColor } from '../../shared/TVYThemeFade';

export type TVYCardProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** The rounded, bordered, shadowed frame around forms, results and texts; it adds no padding. */
export const TVYCard = ({ children, style }: TVYCardProps) => {
  const styles = useStyles();
  const backgroundColor = useTVYFadingColor((c) => c.card);
  const borderColor = useTVYFadingColor((c) => c.cardShadow);
  // The caller's style stands last in the list, so it wins over the box's own colours and border.
  return (
    <TVYClippedPanel
      corners={styles.corners}
      style={[styles.box, { backgroundColor, borderColor }, style]}
    >
      {children}
    </TVYClippedPanel>
  );
};

const useStyles = createTVYStyles({
  corners: { borderRadius: 8 },
  box: { borderWidth: 1, boxShadow: TVYShadows.card },
});
