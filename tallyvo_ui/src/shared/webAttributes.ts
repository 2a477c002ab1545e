import type { View } from 'react-native';

/** A ref that gives a view DOM attributes React Native has no prop for, such as `title`. */
export type TVYAttributesRef = ((view: View | null) => void) | undefined;

// Only the web has them.
export const useTVYWebAttributes = (
  _attributes: Readonly<Record<string, string>>,
): TVYAttributesRef => undefined;
