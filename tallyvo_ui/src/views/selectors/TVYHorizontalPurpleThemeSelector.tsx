import { Fragment, type FC } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useRadioGroupKeys } from '../../shared/radioGroupKeys';
import { touchSlop } from '../../shared/touchTarget';
import { TVYFixedColors, useTVYTheme, type TVYThemeMode } from '../../shared/TVYAppThemes';

export type TVYHorizontalPurpleSelectorModel<Value extends string = TVYThemeMode> = {
  label: string;
  /** Drawn at its own size, tinted through `color`. */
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

// Only the bar's outer corners are rounded.
const corners = (isFirst: boolean, isLast: boolean): ViewStyle => ({
  borderTopLeftRadius: isFirst ? 4 : 0,
  borderBottomLeftRadius: isFirst ? 4 : 0,
  borderTopRightRadius: isLast ? 4 : 0,
  borderBottomRightRadius: isLast ? 4 : 0,
});

/** A segmented bar of icon-and-text items choosing one value, the theme mode by default. */
export const TVYHorizontalPurpleThemeSelector = <Value extends string = TVYThemeMode>({
  items,
  selectedValue,
  onChanged,
}: TVYHorizontalPurpleThemeSelectorProps<Value>) => {
  const theme = useTVYTheme();
  const looks = {
    selected: {
      fill: TVYFixedColors.accent,
      text: { ...theme.text.tabLabel, fontSize: 16 },
    },
    unselected: { fill: theme.colors.card, text: theme.text.tabUnselectedLabel },
  };
  const keys = useRadioGroupKeys({
    count: items.length,
    selectedIndex: items.findIndex((item) => item.value === selectedValue),
    onChoose: (i) => onChanged(items[i].value),
  });
  return (
    <View role="radiogroup" style={[styles.bar, { borderColor: theme.colors.tabLabel }]}>
      {items.map((item, i) => {
        const isSelected = item.value === selectedValue;
        const look = looks[isSelected ? 'selected' : 'unselected'];
        const Icon = item.icon;
        return (
          <Fragment key={i}>
            {i > 0 && <View style={[styles.divider, { backgroundColor: theme.colors.tabLabel }]} />}
            <Pressable
              onPress={() => onChanged(item.value)}
              hitSlop={SEGMENT_SLOP}
              {...keys(i)}
              role="radio"
              aria-checked={isSelected}
              aria-label={item.label}
              style={[
                styles.segment,
                corners(i === 0, i === items.length - 1),
                { backgroundColor: look.fill },
              ]}
            >
              <Icon color={look.text.color} />
              <Text style={[styles.label, look.text]}>{item.label}</Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    minHeight: 37,
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
  },
  divider: { width: 1, alignSelf: 'stretch' },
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
