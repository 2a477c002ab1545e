import { Fragment, type FC } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { spaceKeyPress } from '../../shared/spaceKeyPress';
import { touchSlop } from '../../shared/touchTarget';
import { TVYFixedColors, useTVYTheme, type TVYThemeMode } from '../../shared/TVYAppThemes';
import {
  createTVYStyles,
  TVY_MAX_FONT_SCALE,
  useTVYScale,
  type TVYScale,
} from '../../shared/TVYScale';

export type TVYHorizontalPurpleSelectorModel<Value extends string = TVYThemeMode> = {
  label: string;
  /** Drawn 20 × 20, tinted through `color`. */
  icon: FC<SvgProps>;
  value: Value;
};

export type TVYHorizontalPurpleThemeSelectorProps<Value extends string = TVYThemeMode> = {
  items: readonly TVYHorizontalPurpleSelectorModel<Value>[];
  selectedValue: Value;
  /** Called on every tap, also on the segment already selected. */
  onChanged: (value: Value) => void;
};

const SEGMENT_SLOP = touchSlop(Infinity, 37);
const ICON_SIZE = 20;

// Only the bar's outer corners are rounded.
const corners = (isFirst: boolean, isLast: boolean, s: TVYScale): ViewStyle => ({
  borderTopLeftRadius: isFirst ? s(4) : 0,
  borderBottomLeftRadius: isFirst ? s(4) : 0,
  borderTopRightRadius: isLast ? s(4) : 0,
  borderBottomRightRadius: isLast ? s(4) : 0,
});

/** A segmented bar of icon-and-text items choosing one value, the theme mode by default. */
export const TVYHorizontalPurpleThemeSelector = <Value extends string = TVYThemeMode>({
  items,
  selectedValue,
  onChanged,
}: TVYHorizontalPurpleThemeSelectorProps<Value>) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const looks = {
    selected: {
      fill: TVYFixedColors.accent,
      text: { ...theme.text.tabLabel, fontSize: s(16) },
    },
    unselected: { fill: theme.colors.card, text: theme.text.tabUnselectedLabel },
  };
  return (
    <View role="radiogroup" style={[styles.bar, { borderColor: theme.colors.tabLabel }]}>
      {items.map((item, i) => {
        const isSelected = item.value === selectedValue;
        const look = looks[isSelected ? 'selected' : 'unselected'];
        const Icon = item.icon;
        return (
          <Fragment key={i}>
            {i > 0 && (
              <View style={[hairlines.divider, { backgroundColor: theme.colors.tabLabel }]} />
            )}
            <Pressable
              onPress={() => onChanged(item.value)}
              hitSlop={s.style(SEGMENT_SLOP)}
              {...spaceKeyPress(() => onChanged(item.value))}
              role="radio"
              aria-checked={isSelected}
              aria-label={item.label}
              style={[
                styles.segment,
                corners(i === 0, i === items.length - 1, s),
                { backgroundColor: look.fill },
              ]}
            >
              <Icon width={s(ICON_SIZE)} height={s(ICON_SIZE)} color={look.text.color} />
              <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={[styles.label, look.text]}>
                {item.label}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
};

const useStyles = createTVYStyles({
  bar: {
    minHeight: 37,
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
  },
  // Equal shares where the labels fit; a segment never gets narrower than its longest word
  // (minWidth 'auto'), and its label moves under the icon when it lacks the room beside it.
  segment: {
    flex: 1,
    minWidth: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: { flexShrink: 1, textAlign: 'center' },
});

// Lines 1 pixel wide stay hairlines at every scale.
const hairlines = StyleSheet.create({
  divider: { width: 1, alignSelf: 'stretch' },
});
