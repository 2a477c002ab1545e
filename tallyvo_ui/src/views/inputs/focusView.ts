import type { View } from 'react-native';

// Phones and tablets have no keyboard focus to hand on once the on-screen keyboard closes.
export const focusView = (_view: View | null): void => undefined;
