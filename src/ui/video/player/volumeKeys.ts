import { addVolumeListener } from 'react-native-volume-manager';

export type Subscription = { remove: () => void };

/** Calls `listener` when the user turns the volume up from the keys (a volume above 0). */
export function addVolumeUpListener(listener: () => void): Subscription {
  const subscription = addVolumeListener(({ volume }) => {
    if (volume > 0) listener();
  });
  return { remove: () => subscription.remove() };
}
