import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';

import { callingCode, type CountryCode } from './countries';

export type PhoneCheck =
  | { ok: true; /** E.164, as posted: "+971501234567". */ e164: string }
  | { ok: false; error: 'Phone number is required' | 'Invalid number' };

// Arabic keyboards type Arabic-Indic digits (U+0660-0669), Persian ones their own (U+06F0-06F9).
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * Only the digits of what was typed or pasted, as 0-9: "+971 50-123" gives "97150123", and so
 * does "+٩٧١ ٥٠-١٢٣".
 */
export function digitsOf(text: string): string {
  return (
    text
      // Both runs start at a code point ending in 0, so the last hex digit is the value.
      .replace(EASTERN_DIGITS, (digit) => String(digit.charCodeAt(0) % 16))
      .replace(/\D/g, '')
  );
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
