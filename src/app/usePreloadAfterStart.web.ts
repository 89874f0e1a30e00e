import { useEffect } from 'react';

import { loadAfterStart } from './loadAfterStart.web';

/**
 * Once the first screen is up and the browser is idle, fetches the code of the other screens and
 * of the toasts, so that a later loss of connection can still show its toast and open its page.
 */
export function usePreloadAfterStart(): void {
  useEffect(() => {
    const preload = () => void loadAfterStart().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(preload, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(preload, 1000);
    return () => clearTimeout(id);
  }, []);
}
