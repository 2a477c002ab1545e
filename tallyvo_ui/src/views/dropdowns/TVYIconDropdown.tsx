import { useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type Insets } from 'react-native';

import { useTVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, TVY_MAX_FONT_SCALE, useTVYScale } from '../../shared/TVYScale';

import { dropdownTextStyle } from './dropdownText';
import type { TVYOffset } from './menuGeometry';
import { TVYDropdownMenu, TVYMenuItem } from './TVYDropdownMenu';

export type TVYIconDropdownModel = { icon: ReactNode; title: string; onTap: () => void };

export type TVYIconDropdownProps = {
  /** Shown in place of a button; a tap on it opens the menu. */
  trigger: ReactNode;
  /** Accessible name of the trigger. */
  triggerLabel: string;
  /** Shift of the menu from its place under the trigger. */
  offset: TVYOffset;
  items: readonly TVYIconDropdownModel[];
  /** Width of the opened menu. */
  width: number;
  /** Grows the trigger's hit area where it is drawn smaller than a finger; design lengths. */
  hitSlop?: Insets;
};

/** A menu of actions opened from a small trigger; it keeps no selection. */
export const TVYIconDropdown = ({
  trigger,
  triggerLabel,
  offset,
  items,
  width,
  hitSlop,
}: TVYIconDropdownProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const anchor = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);

  const pick = (item: TVYIconDropdownModel) => {
    setIsOpen(false);
    item.onTap();
  };

  return (
    <View>
      <Pressable
        ref={anchor}
        collapsable={false}
        onPress={() => setIsOpen(true)}
        hitSlop={hitSlop && s.style(hitSlop)}
        role="button"
        aria-label={triggerLabel}
        aria-expanded={isOpen}
      >
        {trigger}
      </Pressable>
      {isOpen && (
        <TVYDropdownMenu
          anchor={anchor}
          width={width}
          offset={offset}
          role="menu"
          label={triggerLabel}
          focusedIndex={0}
          onClose={() => setIsOpen(false)}
        >
          {items.map((item, i) => (
            <TVYMenuItem
              key={i}
              index={i}
              label={item.title}
              onPick={() => pick(item)}
              style={styles.item}
            >
              {item.icon}
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
                style={[dropdownTextStyle(theme), styles.title]}
              >
                {item.title}
              </Text>
            </TVYMenuItem>
          ))}
        </TVYDropdownMenu>
      )}
    </View>
  );
};

const useStyles = createTVYStyles({
  item: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  title: { flex: 1, marginLeft: 13 },
});
