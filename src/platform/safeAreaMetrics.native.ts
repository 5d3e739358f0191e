import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone reports the window's insets before the first drawing.
export const readInitialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
