import { createMMKV } from 'react-native-mmkv';

import { reportException } from '@/utils/crashReporting';

/** Every key the app keeps on the device; an unknown key fails at compile time. */
export type StorageKey =
  // Persisted preferences (the city and currency cells)
  | 'city'
  | 'currency'
  // The last search sent off from the Search tab
  | 'searchedValue'
  | 'car'
  | 'selectedTime'
  | 'circularStart'
  | 'monthsCount'
  // Video feed
  | 'controls'
  | 'tipCountaa'
  // Booking enquiry
  | 'phone.code'
  | 'phone.number'
  // Settings, rating prompt and update check
  | 'language'
  | 'hasRated'
  | 'lastCheckedVersion'
  | 'visitCount'
  | 'ratePromptCount'
  // Analytics app-instance id, kept here while no analytics vendor is wired in
  | 'analyticsInstanceId';

export type Storage = {
  set(key: StorageKey, value: string | number): void;
  getString(key: StorageKey): string | undefined;
  getNumber(key: StorageKey): number | undefined;
  delete(key: StorageKey): void;
};

// MMKV is synchronous: a write is on the device when `set` returns.
// On the web it is backed by localStorage, under Jest by an in-memory fake.
const mmkv = createMMKV();

// A full store (the browser's quota, a full disk) throws on a write. Keeping a value is never
// worth stopping what the user asked for: the value stays for the session in its cell, and
// the failure is told, not thrown.
function storeWriteFailed(key: StorageKey, error: unknown): void {
  console.warn(`The device store did not keep "${key}":`, error);
  reportException(error);
}

/**
 * The device's one key-value store; its contents survive restarts. A write that fails is
 * reported and dropped, so no caller has to guard it.
 */
export const storage: Storage = {
  set: (key, value) => {
    try {
      mmkv.set(key, value);
    } catch (error) {
      storeWriteFailed(key, error);
    }
  },
  getString: (key) => mmkv.getString(key),
  getNumber: (key) => mmkv.getNumber(key),
  delete: (key) => {
    mmkv.remove(key);
  },
};
