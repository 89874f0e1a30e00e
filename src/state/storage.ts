import { createMMKV } from 'react-native-mmkv';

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

/** The device's one key-value store; its contents survive restarts. */
export const storage: Storage = {
  set: (key, value) => mmkv.set(key, value),
  getString: (key) => mmkv.getString(key),
  getNumber: (key) => mmkv.getNumber(key),
  delete: (key) => {
    mmkv.remove(key);
  },
};
