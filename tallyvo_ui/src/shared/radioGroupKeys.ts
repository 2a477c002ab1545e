import type { PressableProps, View } from 'react-native';

export type RadioGroupKeysOptions = {
  count: number;
  /** The item checked, or -1: the group's one Tab stop is it, else the first. */
  selectedIndex: number;
  /** The item a key chose: Space on it, or an arrow moving to it. */
  onChoose: (index: number) => void;
};

export type RadioItemKeyProps = Partial<PressableProps> & { ref?: (view: View | null) => void };

// Phones and tablets move through radios with their screen readers; there is no key handling.
export const useRadioGroupKeys =
  (_options: RadioGroupKeysOptions) =>
  (_index: number): RadioItemKeyProps => ({});
