import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';

import { callingCode, type CountryCode } from './countries';

export type PhoneCheck =
  | { ok: true; /** E.164, as posted: "+971501234567". */ e164: string }
  | { ok: false; error: 'Phone number is required' | 'Invalid number' };

/** Only the digits of what was typed or pasted: "+971 50-123" gives "97150123". */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

const validIn = (number: PhoneNumber | undefined, code: string): number is PhoneNumber =>
  !!number && number.isValid() && number.countryCallingCode === code;

/**
 * Reads the digits as a number of `country`: as a national number (a trunk 0 is dropped), or
 * with the country's calling code already typed in front. The number must belong to that code.
 */
export function validatePhone(digits: string, country: CountryCode): PhoneCheck {
  const clean = digitsOf(digits);
  if (clean === '') return { ok: false, error: 'Phone number is required' };
  const code = callingCode(country);
  const candidates = [
    parsePhoneNumberFromString(clean, country),
    parsePhoneNumberFromString(`+${code}${clean}`),
    clean.startsWith(code) ? parsePhoneNumberFromString(`+${clean}`) : undefined,
  ];
  const valid = candidates.find((number) => validIn(number, code));
  return valid ? { ok: true, e164: valid.number } : { ok: false, error: 'Invalid number' };
}
