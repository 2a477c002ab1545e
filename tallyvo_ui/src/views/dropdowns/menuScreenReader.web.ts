import type { PressableProps, ViewProps } from 'react-native';

import type { MenuScreenReaderOptions } from './menuScreenReader';

// The page stays as it is; the menu's keyboard handling moves the focus in and back out.
export const behindOpenMenu: ViewProps = {};
export const openMenuLayer: ViewProps = {};

// Escape and Tab close the menu; the backdrop is for the pointer and stays out of the tab order.
export const backdropProps = (_name: string): PressableProps => ({
  accessible: false,
  focusable: false,
  tabIndex: -1,
});

export const useMenuScreenReader = (_options: MenuScreenReaderOptions) => undefined;
