/*
 * Draws a pressable box around one centred label and hands each press straight to its caller. The
 * caller's sizes are design numbers: the box and the hit slop both pass through the scale hook,
 * while colours come from the theme and the fixed palette. It keeps no state of its own.
 */
import type { Ref } from 'react';
import { Pressable, Text, type View } from 'react-native';

import { interFont } from '../../shared/fontFamily';
import { touchSlop } from '../../shared/touchTarget';
import { TVYFixedColors, useTVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, TVY_MAX_FONT_SCALE, useTVYScale } from '../../shared/TVYScale';
import { TVYShadows } from '../../shared/TVYShadows';
import { widthStyle } from '../../shared/widthStyle';

export type TVYButtonProps = {
  text: string;
  onTap: () => void;
  /** `Infinity` fills the width the parent offers. */
  width: number;
  /**
   * Least height before scaling. A height of 38 also yields a slop of 5 above and below, itself
   * scaled afterwards.
   */
  height: number;
  ref?: Ref<View>;
};

/** The filled action button of a form. */
export const TVYButton = ({ text, onTap, width, height, ref }: TVYButtonProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  // `Infinity` has to come out of the scale still infinite, since `widthStyle` turns only
  // non-finite widths into 100%.
  const s = useTVYScale();
  return (
    <Pressable
      ref={ref}
      onPress={onTap}
      hitSlop={s.style(touchSlop(width, height))}
      role="button"
      aria-label={text}
      // At least its height: a label grown by the system's text size makes it taller.
      style={[
        styles.box,
        widthStyle(s(width)),
        { minHeight: s(height), backgroundColor: theme.colors.primary },
      ]}
    >
      <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
};

const useStyles = createTVYStyles({
  box: {
    borderRadius: 6,
    boxShadow: TVYShadows.control,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  text: { ...interFont(500), fontSize: 16, color: TVYFixedColors.white, textAlign: 'center' },
});
