import * as Device from 'expo-device';

export type DeviceFacts = Pick<typeof Device, 'modelName' | 'osName' | 'osVersion'>;

/** On the device the facts come with the app: always there. */
export function deviceFacts(): DeviceFacts | undefined {
  return Device;
}
