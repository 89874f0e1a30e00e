import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  type CountryCode,
} from 'libphonenumber-js';

export type { CountryCode };

export const FALLBACK_COUNTRY: CountryCode = 'AE';

/** A code the phone library knows, upper-cased; null for anything else ("XX", "", a number). */
export function knownCountry(code: unknown): CountryCode | null {
  if (typeof code !== 'string') return null;
  const upper = code.trim().toUpperCase();
  return isSupportedCountry(upper) ? upper : null;
}

/** The first code the library knows, else the UAE. */
export function pickCountry(...candidates: unknown[]): CountryCode {
  for (const candidate of candidates) {
    const known = knownCountry(candidate);
    if (known) return known;
  }
  return FALLBACK_COUNTRY;
}

/** "971" for AE. */
export function callingCode(country: CountryCode): string {
  return getCountryCallingCode(country);
}

export type CountryEntry = { code: CountryCode; callingCode: string; name: string };

/** Every country of the library's metadata, named and sorted by name. */
export function countryList(nameOf: (code: CountryCode) => string): CountryEntry[] {
  return getCountries()
    .map((code) => ({ code, callingCode: getCountryCallingCode(code), name: nameOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
