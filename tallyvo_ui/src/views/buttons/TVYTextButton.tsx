/*
 * Draws a centred text in a box without a frame and makes the whole box pressable. One height
 * constant feeds both the box's least height and the hit slop, so what is drawn and what takes
 * taps stay in step.
 */
import type { Ref } from 'react';
import { Pressable, Text, type View } from 'react-native';

import { interFont } from '../../shared/fontFamily';
import { touchSlop } from '../../shared/touchTarget';
import { useTVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, TVY_MAX_FONT_SCALE, useTVYScale } from '../../shared/TVYScale';
import { widthStyle } from '../../shared/widthStyle';

/**
 * 10 short of the least touch target of 48, so the slop adds 5 above and 5 below; a change here
 * moves both the box and the slop.
 */
const BOX_HEIGHT = 38;

export type TVYTextButtonProps = {
  text: string;
  onTap: () => void;
  /** Width of the tap area; `Infinity` fills the width the parent offers. */
  width: number;
  ref?: Ref<View>;
};

/** A frameless button for secondary actions; its whole box, 38 high or more, takes taps. */
export const TVYTextButton = ({ text, onTap, width, ref }: TVYTextButtonProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  // Size and colour follow the theme in force, so they are put together on render and laid over
  // the fixed styles.
  const textStyle = {
    fontSize: theme.text.bodyMedium.fontSize,
    color: theme.colors.onSecondary,
  };
  return (
    <Pressable
      ref={ref}
      onPress={onTap}
      hitSlop={s.style(touchSlop(width, BOX_HEIGHT))}
      role="button"
      aria-label={text}
      style={[styles.box, widthStyle(s(width))]}
    >
      <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
};

/**
 * A least height, not a fixed one: larger system text makes the box grow instead of being cut off.
 */
const useStyles = createTVYStyles({
  box: { minHeight: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { ...interFont(500), textAlign: 'center' },
});
