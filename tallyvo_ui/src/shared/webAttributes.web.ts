import { useCallback } from 'react';
import type { View } from 'react-native';

import type { TVYAttributesRef } from './webAttributes';

export const useTVYWebAttributes = (
  attributes: Readonly<Record<string, string>>,
): TVYAttributesRef => {
  // Keyed by content: callers pass a new object every render, the ref stays the same.
  const key = JSON.stringify(attributes);
  return useCallback(
    (view: View | null) => {
      // On the web a view's handle is its DOM element.
      const element = view as unknown as HTMLElement | null;
      for (const [name, value] of Object.entries(JSON.parse(key) as Record<string, string>)) {
        element?.setAttribute(name, value);
      }
    },
    [key],
  );
};
