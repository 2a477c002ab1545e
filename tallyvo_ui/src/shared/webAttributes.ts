import type { Ref } from 'react';
import type { View } from 'react-native';

/** DOM attributes React Native has no prop for, such as `title`; only the web has them. */
export const useTVYWebAttributes = (
  _attributes: Readonly<Record<string, string>>,
): Ref<View> | undefined => undefined;
