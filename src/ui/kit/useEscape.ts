import { useEffect } from 'react';
import { Platform } from 'react-native';

import { getLayers } from './focus/layers';

/**
 * Calls `onEscape` on the Escape key while `enabled` (web; Android has the back gesture). An open
 * sheet or dialog takes the key first: one press closes only that.
 */
export function useEscape(onEscape: () => void, enabled = true): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return;
    const handleKey = (event: KeyboardEvent) => {
      // A character being composed takes its own Escape.
      if (event.key !== 'Escape' || event.isComposing || getLayers().length > 0) return;
      onEscape();
    };
    document.addEventListener('keyup', handleKey);
    return () => document.removeEventListener('keyup', handleKey);
  }, [onEscape, enabled]);
}
