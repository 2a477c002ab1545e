import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { interFont } from '../../shared/fontFamily';
import { useRadioGroupKeys } from '../../shared/radioGroupKeys';
import { touchSlop } from '../../shared/touchTarget';
import { useTVYTheme, type TVYTheme } from '../../shared/TVYAppThemes';
import {
  createTVYStyles,
  TVY_MAX_FONT_SCALE,
  useTVYScale,
  type TVYScale,
} from '../../shared/TVYScale';

export type TVYSelectRadiobuttonModel<Value extends string = string> = {
  value: Value;
  label: string;
};

export type TVYSelectRadiobuttonProps<Value extends string = string> = {
  items: readonly TVYSelectRadiobuttonModel<Value>[];
  /** An item is selected exactly when its value equals this; none need match. */
  selectedValue: Value;
  /** Called on every tap, also on the item already selected. */
  onChanged: (value: Value) => void;
  label?: string;
  /** False: caption above items sharing the width. True: caption left, items right. */
  isHorizontal: boolean;
  /** Least width of every item in the row arrangement, which grows to fit its caption; ignored in the vertical one. */
  itemWidth?: number;
  spacing: number;
  textStyle?: TextStyle;
  /** Only its colour is used, for the captions of unselected items. */
  unselectedTextStyle?: TextStyle;
};

const ITEM_SLOP = touchSlop(Infinity, 38);

type Look = 'selected' | 'unselected';

const boxes: Record<Look, (t: TVYTheme) => ViewStyle> = {
  selected: (t) => ({ backgroundColor: t.colors.secondary, borderColor: t.colors.outline }),
  unselected: (t) => ({ backgroundColor: t.colors.card, borderColor: t.colors.cardShadow }),
};

const notches: Record<Look, (t: TVYTheme, s: TVYScale) => ViewStyle> = {
  selected: (t, s) => ({ borderWidth: s(5), borderColor: t.colors.surfaceVariant }),
  unselected: (t) => ({ borderWidth: 1, borderColor: t.colors.cardShadow }),
};

const captionStyle = (
  theme: TVYTheme,
  styles: ReturnType<typeof useStyles>,
  look: Look,
  {
    textStyle,
    unselectedTextStyle,
  }: Pick<TVYSelectRadiobuttonProps, 'textStyle' | 'unselectedTextStyle'>,
): TextStyle => {
  if (look === 'selected')
    return { ...(textStyle ?? styles.defaultCaption), color: theme.colors.onSecondary };
  if (textStyle) {
    return { ...textStyle, color: unselectedTextStyle?.color ?? theme.text.labelMedium.color };
  }
  return { ...styles.defaultCaption, color: theme.text.titleLarge.color };
};

/** A row of radio items; the owner holds the selection and rebuilds with the tapped value. */
export const TVYSelectRadiobutton = <Value extends string>(
  props: TVYSelectRadiobuttonProps<Value>,
) => {
  const { items, selectedValue, onChanged, label, isHorizontal, itemWidth, spacing } = props;
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const itemSize: ViewStyle = isHorizontal
    ? { minWidth: itemWidth === undefined ? undefined : s(itemWidth) }
    : styles.shared;
  const keys = useRadioGroupKeys({
    count: items.length,
    selectedIndex: items.findIndex((item) => item.value === selectedValue),
    onChoose: (i) => onChanged(items[i].value),
  });
  return (
    <View style={isHorizontal ? styles.row : styles.column}>
      {label !== undefined && (
        <Text
          maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
          style={[theme.text.titleSmall, styles.caption, !isHorizontal && styles.captionGap]}
        >
          {label}
        </Text>
      )}
      <View
        role="radiogroup"
        aria-label={label}
        style={[styles.items, isHorizontal && styles.atRowEnd, { gap: s(spacing) }]}
      >
        {items.map((item, i) => {
          const look: Look = item.value === selectedValue ? 'selected' : 'unselected';
          return (
            <Pressable
              key={i}
              onPress={() => onChanged(item.value)}
              hitSlop={s.style(ITEM_SLOP)}
              {...keys(i)}
              role="radio"
              aria-checked={look === 'selected'}
              aria-label={item.label}
              style={[styles.item, itemSize, boxes[look](theme)]}
            >
              <View
                style={[
                  styles.notch,
                  { backgroundColor: theme.colors.card },
                  notches[look](theme, s),
                ]}
              />
              <Text
                maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
                style={[styles.itemCaption, captionStyle(theme, styles, look, props)]}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

const useStyles = createTVYStyles({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flexShrink: 1 },
  captionGap: { marginBottom: 4 },
  items: { flexDirection: 'row' },
  // Keeps the items at the right end also when there is no caption.
  atRowEnd: { marginLeft: 'auto' },
  shared: { flex: 1 },
  // A caption too long for its item wraps to a second line rather than being cut.
  item: {
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 6,
  },
  notch: { width: 16, height: 16, borderRadius: 8, marginRight: 6 },
  itemCaption: { flexShrink: 1 },
  defaultCaption: { ...interFont(400), fontSize: 16 },
});
