import { Pressable, StyleSheet, Text } from 'react-native';

import { interFont } from '../../shared/fontFamily';
import { touchSlop } from '../../shared/touchTarget';
import { useTVYTheme } from '../../shared/TVYAppThemes';
import { widthStyle } from '../../shared/widthStyle';

const BOX_HEIGHT = 38;

export type TVYTextButtonProps = {
  text: string;
  onTap: () => void;
  /** Width of the tap area; `Infinity` fills the width the parent offers. */
  width: number;
};

/** A frameless button for secondary actions; its whole 38-high box takes taps. */
export const TVYTextButton = ({ text, onTap, width }: TVYTextButtonProps) => {
  const theme = useTVYTheme();
  const textStyle = {
    fontSize: theme.text.bodyMedium.fontSize,
    color: theme.colors.onSecondary,
  };
  return (
    <Pressable
      onPress={onTap}
      hitSlop={touchSlop(width, BOX_HEIGHT)}
      role="button"
      aria-label={text}
      style={[styles.box, widthStyle(width)]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { ...interFont(500), textAlign: 'center' },
});
