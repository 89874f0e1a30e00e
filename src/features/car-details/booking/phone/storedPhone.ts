import { storage } from '@/state';

import { knownCountry, type CountryCode } from './countries';

export type StoredPhone = { code: CountryCode | null; number: string };

/** The country and digits of the last number that passed every check; no code means no number. */
export function readStoredPhone(): StoredPhone {
  const code = knownCountry(storage.getString('phone.code'));
  if (!code) return { code: null, number: '' };
  return { code, number: (storage.getString('phone.number') ?? '').replace(/\D/g, '') };
}

export function storePhone(code: CountryCode, digits: string): void {
  storage.set('phone.code', code);
  storage.set('phone.number', digits);
}
