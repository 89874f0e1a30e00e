import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getSettings } from '@/config';

import { deviceFacts } from './deviceFacts';

/** The device's Android ID, or nothing where the platform has none (the web). Asked for every request. */
export async function agentId(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  try {
    return Application.getAndroidId() || undefined;
  } catch {
    return undefined;
  }
}

type HeaderTarget = Pick<Headers, 'set'>;

/** Adds the app's headers after any the endpoint gave; each optional one only when its value is known. */
export async function prepareHeaders<H extends HeaderTarget>(headers: H): Promise<H> {
  const { apiKey, apiHmac } = getSettings();
  headers.set('app-api-key', apiKey);
  headers.set('app-hmac', apiHmac);
  const Device = deviceFacts();
  if (Device?.modelName) {
    headers.set(
      'app-user-agent',
      `${Device.modelName}_${Device.osName ?? ''}_${Device.osVersion ?? ''}`,
    );
  }
  const androidId = await agentId();
  if (androidId) headers.set('app-user-id', androidId);
  const version = Application.nativeApplicationVersion;
  if (version) headers.set('app-version', version);
  return headers;
}
