import type * as Device from 'expo-device';

export type DeviceFacts = Pick<typeof Device, 'modelName' | 'osName' | 'osVersion'>;

let facts: DeviceFacts | undefined;
let loading: Promise<unknown> | undefined;

/**
 * The device facts once their chunk (it takes a user-agent parser along) has arrived, else
 * undefined. No request waits for them: the first ones go without, and a chunk that failed to
 * load (offline) is asked for again by the next request.
 */
export function deviceFacts(): DeviceFacts | undefined {
  loading ??= import('expo-device').then(
    (loaded) => {
      facts = loaded;
    },
    () => {
      loading = undefined;
    },
  );
  return facts;
}
