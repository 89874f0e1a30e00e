import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '@/state';

export const TIP_KEY = 'tipCountaa';
export const TIP_LIMIT = 3;
export const TIP_CLOSE_MS = 3500;

/** How often the tip was shown on this installation; a stored text that is no count blocks it. */
function shownCount(): number {
  const text = storage.getString(TIP_KEY);
  if (!text) return 0;
  return /^\d+$/.test(text.trim()) ? Number(text) : Infinity;
}

/** The swipe tip: after the first clip's first pass, at most once a session and three times ever. */
export function useSwipeAnimationTip() {
  const [isTipVisible, setTipVisible] = useState(false);
  const shownThisSession = useRef(false);

  const showSwipeTip = useCallback((index: number) => {
    if (index !== 0 || shownThisSession.current) return;
    const count = shownCount();
    if (!(count < TIP_LIMIT)) return;
    shownThisSession.current = true;
    storage.set(TIP_KEY, String(count + 1));
    setTipVisible(true);
  }, []);

  const closeTip = useCallback(() => setTipVisible(false), []);

  useEffect(() => {
    if (!isTipVisible) return;
    const timer = setTimeout(closeTip, TIP_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [isTipVisible, closeTip]);

  return { isTipVisible, closeTip, showSwipeTip };
}
