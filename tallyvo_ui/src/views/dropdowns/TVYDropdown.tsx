/*
 * Shows the chosen text in a combobox and opens a menu of the options under it. The choice and the
 * open state both live here: a press or an opening key sets the menu open, and picking an option
 * closes it, stores the text and then tells the owner. The owner has no prop to change the choice
 * later, since the initial value is read on the first render alone. The button's ref ties the two
 * halves together, as the menu is anchored to it.
 */
import { useId, useRef, useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import ChevronDownIcon from '../../../assets/icons/chevron-down.svg';
import { touchSlop } from '../../shared/touchTarget';
import { useTVYTheme, type TVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, TVY_MAX_FONT_SCALE, useTVYScale } from '../../shared/TVYScale';
import { TVYShadows } from '../../shared/TVYShadows';
import { useTVYWebAttributes } from '../../shared/webAttributes';
import { widthStyle } from '../../shared/widthStyle';

import { dropdownTextStyle } from './dropdownText';
import type { TVYOffset } from './menuGeometry';
import { openKeys } from './openKeys';
import { TVYDropdownMenu, TVYMenuItem } from './TVYDropdownMenu';

export type TVYDropdownProps = {
  /**
   * Options are told apart by their text, so of two equal ones both show as selected, and the
   * focus starts on the first.
   */
  options: readonly string[];
  /** Called after the user picks an option, with that option. */
  onChanged: (option: string) => void;
  /** Shown as chosen until the first pick, when it is one of the options. */
  initialValue?: string;
  /** `Infinity` fills the width the parent offers. */
  width: number;
  /**
   * The least height in design lengths: the button may grow with larger text, while the hit slop
   * is worked out from this number.
   */
  height: number;
  /**
   * Drawn above the button and used as its accessible name; an empty text gives no name.
   */
  label?: string;
};

/**
 * Kept outside the component, so the menu gets the same object on each render.
 */
const underTheButton: TVYOffset = { x: 0, y: 0 };

/**
 * A function of the theme, because the fixed styles below hold no theme colours.
 */
const buttonBox = (theme: TVYTheme): ViewStyle => ({
  backgroundColor: theme.colors.card,
  borderColor: theme.colors.cardShadow,
});

/** A labelled choice of one text; it shows the option picked last. */
export const TVYDropdown = ({
  options,
  onChanged,
  initialValue,
  width,
  height,
  label,
}: TVYDropdownProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  // Handed to the menu as its anchor, so it must hold the mounted button by the time the menu
  // opens.
  const button = useRef<View>(null);
  // Read once: later initial values are not picks.
  const [selectedValue, setSelectedValue] = useState(() =>
    initialValue !== undefined && options.includes(initialValue) ? initialValue : undefined,
  );
  // The menu is mounted just while this is true, so each opening starts afresh with the focus
  // index worked out from the current choice.
  const [isOpen, setIsOpen] = useState(false);
  // Unique to this instance, so two dropdowns on one page don't point at each other's lists.
  const listId = useId();
  // Names the list by the id that the menu is given below; the two must stay the same. On iOS and
  // Android this is undefined.
  const popup = useTVYWebAttributes({ 'aria-controls': listId, 'aria-haspopup': 'listbox' });
  const textStyle = dropdownTextStyle(theme);

  // Picking the option already chosen still closes the menu and calls the owner. The owner is
  // called last, after both state updates are queued, so an error thrown there doesn't stop them
  // from being requested.
  const pick = (option: string) => {
    setIsOpen(false);
    setSelectedValue(option);
    onChanged(option);
  };

  return (
    <View style={widthStyle(s(width))}>
      {label !== undefined && (
        <Text
          maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
          style={[theme.text.titleSmall, styles.labelGap]}
        >
          {label}
        </Text>
      )}
      <View>
        <Pressable
          ref={(view) => {
            // A view takes one ref, so this one callback serves both the menu's anchor and the web
            // attributes. Being new on each render, it is called with null and then with the view
            // again, which both sides must bear.
            button.current = view;
            popup?.(view);
          }}
          collapsable={false}
          onPress={() => setIsOpen(true)}
          {...openKeys(() => setIsOpen(true))}
          hitSlop={s.style(touchSlop(width, height))}
          // A combobox, not a button: its name is the caption, while it shows the value.
          role="combobox"
          aria-label={label || undefined}
          aria-expanded={isOpen}
          style={[styles.button, buttonBox(theme), { minHeight: s(height) }]}
        >
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
            style={[textStyle, styles.shown]}
          >
            {selectedValue ?? ''}
          </Text>
          <ChevronDownIcon width={s(24)} height={s(24)} color={textStyle.color} />
        </Pressable>
        {isOpen && (
          <TVYDropdownMenu
            anchor={button}
            offset={underTheButton}
            role="listbox"
            id={listId}
            label={label}
            // The chosen option, or the first where none is (or the options no longer hold it).
            focusedIndex={Math.max(
              0,
              selectedValue === undefined ? 0 : options.indexOf(selectedValue),
            )}
            onClose={() => setIsOpen(false)}
          >
            {options.map((option, i) => (
              <TVYMenuItem
                key={i}
                index={i}
                label={option}
                isSelected={option === selectedValue}
                onPick={() => pick(option)}
                style={styles.option}
              >
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
                  style={textStyle}
                >
                  {option}
                </Text>
              </TVYMenuItem>
            ))}
          </TVYDropdownMenu>
        )}
      </View>
    </View>
  );
};

/**
 * The button and the options share the same side paddings, 14 and 12, so change them together. An
 * option is at least 48 high and so meets the least touch target at scale 1 without any slop.
 */
const useStyles = createTVYStyles({
  labelGap: { marginBottom: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 12,
    borderWidth: 1,
    borderRadius: 6,
    boxShadow: TVYShadows.control,
  },
  shown: { flex: 1 },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    paddingLeft: 14,
    paddingRight: 12,
    paddingVertical: 4,
  },
});
