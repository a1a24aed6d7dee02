import type { Metrics } from 'react-native-safe-area-context';

/** What the safe-area provider starts from: on the phone it measures the insets itself first. */
export const initialSafeAreaMetrics: Metrics | null = null;
