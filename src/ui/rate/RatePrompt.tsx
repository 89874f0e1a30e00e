import { useNetwork } from '@/state/useNetwork';

import { Rate } from './Rate';
import { useRatePrompt } from './useRatePrompt';

/** Mounted by Home: on some app starts it asks for a rating. Hidden while offline. */
export function RatePrompt() {
  const { rateDisplay, handleRateDismiss } = useRatePrompt();
  const { isConnected } = useNetwork();
  if (!rateDisplay) return null;
  return <Rate redirect={handleRateDismiss} isHidden={!isConnected} />;
}
