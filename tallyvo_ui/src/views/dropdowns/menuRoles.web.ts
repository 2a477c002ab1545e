import type { Role } from 'react-native';

import type { TVYMenuRole } from './menuRoles';

export const menuRoles: Record<TVYMenuRole, { list: Role; entry: Role }> = {
  menu: { list: 'menu', entry: 'menuitem' },
  // React Native's role list lacks it; the web takes it as it is.
  listbox: { list: 'listbox' as Role, entry: 'option' },
};
