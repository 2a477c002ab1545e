import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { spaceKeyPress } from '../../shared/spaceKeyPress';
import { touchSlop } from '../../shared/touchTarget';
import { TVYFixedColors, useTVYTheme, type TVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, TVY_MAX_FONT_SCALE, useTVYScale } from '../../shared/TVYScale';

const ROW_HEIGHT = 38;
const ROW_SLOP = touchSlop(Infinity, ROW_HEIGHT);

export type TVYSwitchProps = {
  /** The caption at the left, which also names the switch. */
  label: string;
  isOn: boolean;
  /** Called on every tap with the opposite of `isOn`. */
  onChanged: (isOn: boolean) => void;
};

type Look = 'on' | 'off';

const tracks: Record<Look, (t: TVYTheme) => ViewStyle> = {
  on: (t) => ({ backgroundColor: t.colors.primary, borderColor: t.colors.primary }),
  off: (t) => ({ backgroundColor: t.colors.card, borderColor: t.colors.cardShadow }),
};

const thumbs: Record<Look, (t: TVYTheme) => ViewStyle> = {
  on: () => ({ backgroundColor: TVYFixedColors.white, alignSelf: 'flex-end' }),
  off: (t) => ({ backgroundColor: t.colors.cardShadow, alignSelf: 'flex-start' }),
};

/** An on/off choice: its caption at the left, the switch at the right end; the whole row toggles. */
export const TVYSwitch = ({ label, isOn, onChanged }: TVYSwitchProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const look: Look = isOn ? 'on' : 'off';
  const toggle = () => onChanged(!isOn);
  return (
    <Pressable
      onPress={toggle}
      {...spaceKeyPress(toggle)}
      hitSlop={s.style(ROW_SLOP)}
      role="switch"
      aria-checked={isOn}
      aria-label={label}
      style={styles.row}
    >
      <Text
        maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
        style={[theme.text.titleSmall, styles.caption]}
      >
        {label}
      </Text>
      <View style={[styles.track, tracks[look](theme)]}>
        <View style={[styles.thumb, thumbs[look](theme)]} />
      </View>
    </Pressable>
  );
};

const useStyles = createTVYStyles({
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  caption: { flexShrink: 1 },
  // The track and the thumb keep a 2-pixel margin, whichever end the thumb is at.
  track: {
    marginLeft: 'auto',
    width: 44,
    height: 24,
    padding: 2,
    borderWidth: 1,
    borderRadius: 12,
    justifyContent: 'center',
  },
  thumb: { width: 18, height: 18, borderRadius: 9 },
});
