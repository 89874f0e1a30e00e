import type { Metrics } from 'react-native-safe-area-context';

/** On the device the provider takes the insets from the system, as it always has. */
export function firstMetrics(): Metrics | null {
  return null;
}
