import { useCallback, useState } from 'react';

import { storage } from '@/state';

import { appVersion } from '@/utils/appInfo';
import { checkAndPromptForRating } from './ratePrompt';

function checkOnce(): boolean {
  try {
    return checkAndPromptForRating(storage, appVersion());
  } catch (error) {
    console.error('Failed to check or update rating prompt state', error);
    return false;
  }
}

/** Decides once per mount of the caller (Home, so once per app start) whether to ask for a rating. */
export function useRatePrompt() {
  // The check belongs to the mount itself: it runs while the first render is made.
  const [rateDisplay, setRateDisplay] = useState(checkOnce);
  const handleRateDismiss = useCallback(() => setRateDisplay(false), []);
  return { rateDisplay, handleRateDismiss };
}
