import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Calls `onEscape` on the Escape key while `enabled` (web; Android has the back gesture). */
export function useEscape(onEscape: () => void, enabled = true): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return;
    const handleKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keyup', handleKey);
    return () => document.removeEventListener('keyup', handleKey);
  }, [onEscape, enabled]);
}
