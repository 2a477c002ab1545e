import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The insets the native side had at start-up, so the provider draws the first frame at once.
export const initialSafeArea = (): Metrics | null => initialWindowMetrics;
