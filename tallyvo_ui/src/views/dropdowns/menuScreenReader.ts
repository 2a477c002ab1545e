import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { AccessibilityInfo, type PressableProps, type View, type ViewProps } from 'react-native';

// While a menu is open a screen reader reads the menu alone: Android skips what lies behind it,
// and iOS keeps to the menu's layer, which is the content's sibling.
export const behindOpenMenu: ViewProps = { importantForAccessibility: 'no-hide-descendants' };
export const openMenuLayer: ViewProps = { accessibilityViewIsModal: true };

/** The backdrop is a button of its own, so a screen reader's finger outside the menu can close it. */
export const backdropProps = (name: string): PressableProps => ({
  role: 'button',
  'aria-label': name,
});

export type MenuScreenReaderOptions = {
  trigger: RefObject<View | null>;
  /** The entry that takes the screen reader's focus once the menu is placed. */
  entry: RefObject<View | null>;
  isPlaced: boolean;
};

const focus = (view: View | null) => {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
};

/** The screen reader's focus moves into the menu as it shows, and back to the trigger as it closes. */
export const useMenuScreenReader = ({ trigger, entry, isPlaced }: MenuScreenReaderOptions) => {
  useEffect(() => {
    if (isPlaced) focus(entry.current);
  }, [isPlaced, entry]);
  useLayoutEffect(() => () => focus(trigger.current), [trigger]);
};
