import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { logEvent } from '@/api/analytics';
import { navigate } from '@/utils/navigation';

import { showToastError, showToastNetworkConnected } from './networkToasts';
import { useNetwork } from '@/state/useNetwork';

/**
 * Watches connectivity for as long as the caller lives. Only edges act: going offline shows the
 * error toast and opens the network-problem screen; coming back logs the return, then says so.
 */
export function useConnectivityListener(uid: string | undefined): void {
  const { setConnected } = useNetwork();
  const lastSeenConnected = useRef(true);
  const uidRef = useRef(uid);

  useEffect(() => {
    uidRef.current = uid;
  }, [uid]);

  useEffect(() => {
    const handleReport = (state: Pick<NetInfoState, 'isConnected'>) => {
      if (state.isConnected === true) {
        if (lastSeenConnected.current) return;
        lastSeenConnected.current = true;
        setConnected(true);
        void logEvent('page_view_app', uidRef.current, {
          page_location: 'Any page',
          page_title: 'Any page',
          page_referrer: 'Network Problem Page',
        }).then(showToastNetworkConnected);
        return;
      }
      // Not connected, or not known: both count as offline.
      setConnected(false);
      if (lastSeenConnected.current) {
        showToastError();
        navigate('NetworkProblem');
      }
      lastSeenConnected.current = false;
    };
    return NetInfo.addEventListener(handleReport);
  }, [setConnected]);
}
