import type { View } from 'react-native';

// On the web a view's handle is its DOM element.
export const focusView = (view: View | null): void =>
  (view as unknown as HTMLElement | null)?.focus();
