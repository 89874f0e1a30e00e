import Feather from '@expo/vector-icons/Feather';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { loadAfterStart } from './loadAfterStart.web';

// Long enough for the first screen's own requests to go first.
const AFTER_FIRST_SCREEN_MS = 1500;

/**
 * Once the first screen is up and the browser is idle, fetches the code of the other screens, of
 * the toasts and the icon font, so that a later loss of connection can still show its toast and
 * open its page with its icons.
 */
export function usePreloadAfterStart(firstScreenShown: boolean): void {
  useEffect(() => {
    if (!firstScreenShown) return;
    let idle: number | undefined;
    const preload = () => {
      // Fetched, not run: each screen's code runs when that screen is first drawn.
      void loadAfterStart().catch(() => undefined);
      // The first screen draws its icons as vectors; the other screens use the icon font.
      void loadAsync(Feather.font).catch(() => undefined);
    };
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(preload, { timeout: 3000 });
      } else preload();
    }, AFTER_FIRST_SCREEN_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [firstScreenShown]);
}
