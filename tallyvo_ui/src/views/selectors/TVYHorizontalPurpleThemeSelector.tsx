import { Fragment, useState, type FC } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useRadioGroupKeys } from '../../shared/radioGroupKeys';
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
  /** The group's name for screen readers, such as the caption above it. */
  label?: string;
};

const SEGMENT_SLOP = touchSlop(Infinity, 37);
const ICON_SIZE = 20;
const GAP = 10;
const PADDING = 8;

/** The widths the layout depends on, as last measured. */
type Measures = { bar: number; rows: readonly number[]; labels: readonly number[] };

const measured = (list: readonly number[], i: number, width: number) =>
  list[i] === width ? list : Object.assign([...list], { [i]: width });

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
  label,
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
  const keys = useRadioGroupKeys({
    count: items.length,
    selectedIndex: items.findIndex((item) => item.value === selectedValue),
    onChoose: (i) => onChanged(items[i].value),
  });
  const [measures, setMeasures] = useState<Measures>({ bar: 0, rows: [], labels: [] });
  // Every segment is laid out alike: icon beside label while each fits its equal share of the
  // bar, else icon above label in all of them. Both are measured in the larger, selected look,
  // so a change of the choice changes neither the layout nor the size.
  const share = (measures.bar - 2 - Math.max(items.length - 1, 0)) / Math.max(items.length, 1);
  const isStacked =
    measures.bar > 0 && items.some((_, i) => (measures.rows[i] ?? 0) + 2 * s(PADDING) > share);

  return (
    <View
      role="radiogroup"
      aria-label={label}
      onLayout={({ nativeEvent }) => {
        const bar = nativeEvent.layout.width;
        setMeasures((m) => (m.bar === bar ? m : { ...m, bar }));
      }}
      style={[styles.bar, { borderColor: theme.colors.tabLabel }]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.measurer}>
        {items.map((item, i) => (
          <View
            key={i}
            onLayout={({ nativeEvent }) => {
              const width = nativeEvent.layout.width;
              setMeasures((m) => ({ ...m, rows: measured(m.rows, i, width) }));
            }}
            style={styles.measuredRow}
          >
            <item.icon width={s(ICON_SIZE)} height={s(ICON_SIZE)} />
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
              onLayout={({ nativeEvent }) => {
                const width = nativeEvent.layout.width;
                setMeasures((m) => ({ ...m, labels: measured(m.labels, i, width) }));
              }}
              style={[styles.label, looks.selected.text]}
            >
              {item.label}
            </Text>
          </View>
        ))}
      </View>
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
              {...keys(i)}
              role="radio"
              aria-checked={isSelected}
              aria-label={item.label}
              style={[
                styles.segment,
                isStacked && styles.stacked,
                isStacked && { minWidth: (measures.labels[i] ?? 0) + 2 * s(PADDING) },
                corners(i === 0, i === items.length - 1, s),
                { backgroundColor: look.fill },
              ]}
            >
              <Icon width={s(ICON_SIZE)} height={s(ICON_SIZE)} color={look.text.color} />
              {/* As wide and high as the label in the selected look, whatever the look shown. */}
              <View>
                <Text
                  aria-hidden
                  numberOfLines={1}
                  maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
                  style={[styles.label, looks.selected.text, styles.ghost]}
                >
                  {item.label}
                </Text>
                <View style={styles.shownLabel}>
                  <Text
                    numberOfLines={1}
                    maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
                    style={[styles.label, look.text]}
                  >
                    {item.label}
                  </Text>
                </View>
              </View>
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
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP,
    paddingHorizontal: PADDING,
    paddingVertical: 4,
  },
  // Stacked, a segment is never narrower than its label.
  stacked: { flexDirection: 'column', gap: 2 },
  label: { lineHeight: 20, textAlign: 'center' },
  ghost: { opacity: 0 },
  shownLabel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Lays the labels out unseen at their natural width: out of the row's flow and given no width,
  // it is as wide as its content, so nothing narrows the text it measures. It takes no touches.
  measurer: { position: 'absolute', opacity: 0, pointerEvents: 'none' },
  measuredRow: { flexDirection: 'row', alignSelf: 'flex-start', gap: GAP },
});

// Lines 1 pixel wide stay hairlines at every scale.
const hairlines = StyleSheet.create({
  divider: { width: 1, alignSelf: 'stretch' },
});
