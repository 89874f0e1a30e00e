import { useEffect, useEffectEvent, useRef } from 'react';

import { useNetwork } from '@/state/useNetwork';

/**
 * Asks again each time the device comes back online. The request sent at mount is the query's
 * own, so a component mounted online sends one request, not two.
 */
export function useRefetchWhenOnline(refetch: () => unknown): void {
  const { isConnected } = useNetwork();
  const wasConnected = useRef(isConnected);
  const onBackOnline = useEffectEvent(() => {
    refetch();
  });

  useEffect(() => {
    if (isConnected && !wasConnected.current) onBackOnline();
    wasConnected.current = isConnected;
  }, [isConnected]);
}
