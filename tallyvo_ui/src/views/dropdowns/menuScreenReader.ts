import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { AccessibilityInfo, type PressableProps, type View, type ViewProps } from 'react-native';

import type { TVYOverlay } from './TVYOverlayHost';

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
  overlay: TVYOverlay;
  trigger: RefObject<View | null>;
  /** The entry that takes the screen reader's focus once the menu is placed. */
  entry: RefObject<View | null>;
  isPlaced: boolean;
};

/** Moves the screen reader's focus to `view`, when there is one. */
export const screenReaderFocus = (view: View | null) => {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
};

/** The screen reader's focus moves into the menu as it shows, and back to the trigger as it closes. */
export const useMenuScreenReader = ({
  overlay,
  trigger,
  entry,
  isPlaced,
}: MenuScreenReaderOptions) => {
  useEffect(() => {
    if (isPlaced) screenReaderFocus(entry.current);
  }, [isPlaced, entry]);
  // Sent now, the focus would reach the trigger while the page is still hidden behind the layer,
  // and the screen reader would start again at the top of the screen.
  useLayoutEffect(
    () => () => overlay.whenNoLayer(() => screenReaderFocus(trigger.current)),
    [overlay, trigger],
  );
};
