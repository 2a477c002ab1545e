import type { Role } from 'react-native';

/** A menu of actions, or a list of values with one chosen. */
export type TVYMenuRole = 'menu' | 'listbox';

// iOS and Android know menus but no list boxes.
export const menuRoles: Record<TVYMenuRole, { list: Role; entry: Role }> = {
  menu: { list: 'menu', entry: 'menuitem' },
  listbox: { list: 'menu', entry: 'menuitem' },
};
