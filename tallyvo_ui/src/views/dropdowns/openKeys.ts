import type { PressableProps } from 'react-native';

/** Extra props so the list box's keys open a dropdown: none on phones and tablets. */
export const openKeys = (_onOpen: () => void): Partial<PressableProps> => ({});
