import type { Metrics } from 'react-native-safe-area-context';

// On iOS and Android the provider takes the insets from its native side.
export const initialSafeArea = (): Metrics | null => null;
