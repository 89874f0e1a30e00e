import { BackHandler } from 'react-native';

export type Subscription = { remove: () => void };

/**
 * Listens to the hardware back button. `handler` answers true when it handled the press, false
 * to let the other handlers and the navigator have it.
 */
export function addHardwareBackListener(handler: () => boolean): Subscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
