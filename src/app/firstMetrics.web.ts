import type { Metrics } from 'react-native-safe-area-context';

/**
 * A page has no safe-area insets unless its viewport asks to cover the display edges (ours does
 * not). Known from the start, they spare the first screen a round of measuring before it draws.
 */
export function firstMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
