import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { interFont } from '../../shared/fontFamily';
import { touchSlop } from '../../shared/touchTarget';
import { TVYFixedColors, useTVYTheme } from '../../shared/TVYAppThemes';
import { TVYShadows } from '../../shared/TVYShadows';
import { widthStyle } from '../../shared/widthStyle';

export type TVYButtonProps = {
  text: string;
  onTap: () => void;
  /** `Infinity` fills the width the parent offers. */
  width: number;
  height: number;
  ref?: Ref<View>;
};

/** The filled action button of a form. */
export const TVYButton = ({ text, onTap, width, height, ref }: TVYButtonProps) => {
  const theme = useTVYTheme();
  return (
    <Pressable
      ref={ref}
      onPress={onTap}
      hitSlop={touchSlop(width, height)}
      role="button"
      aria-label={text}
      style={[styles.box, widthStyle(width), { height, backgroundColor: theme.colors.primary }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    boxShadow: TVYShadows.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...interFont(500), fontSize: 16, color: TVYFixedColors.white, textAlign: 'center' },
});
