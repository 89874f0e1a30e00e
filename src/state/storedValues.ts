import dayjs from 'dayjs';

import { withoutBidiControls } from '@/utils/bidiControls';

import { commonTimeFormat, type RentalPeriod } from './dates';

/*
 * Checks for values read back from the device store. A damaged or hand-edited store must
 * never reach a request or the screen: a value that fails its check gives the default.
 */

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;
const MONTH_COUNT = /^(?:[1-9]|1[0-2])$/;

/** A calendar day written "YYYY-MM-DD" that exists ("2025-02-30" does not). */
export function isRealDay(text: unknown): boolean {
  return (
    typeof text === 'string' && DAY_FORM.test(text) && dayjs(text).format(commonTimeFormat) === text
  );
}

/** A month count of the months dial: "1" to "12". */
export function isMonthCount(text: unknown): boolean {
  return typeof text === 'string' && MONTH_COUNT.test(text);
}

/**
 * A period the app can send: a real start day and, as the end, "" (hourly), a month count
 * (monthly) or a real day after the start (daily).
 */
export function isRentalPeriod(value: unknown): value is RentalPeriod {
  if (!isRecord(value) || typeof value.start !== 'string' || typeof value.end !== 'string') {
    return false;
  }
  const { start, end } = value;
  if (!isRealDay(start)) return false;
  if (end === '' || isMonthCount(end)) return true;
  // Both are "YYYY-MM-DD", so text order is day order.
  return isRealDay(end) && end > start;
}

const CITY_ID = /^\d+$/;
/** The form of the currency list's `name`: a three-letter code such as "AED". */
const CURRENCY_CODE = /^[A-Z]{3}$/;
// Symbols are short ("$", "ر.س"); anything longer was not written by the currency list.
const LONGEST_SIGN = 8;

export type StoredCity = { name: string; id: string };
export type StoredCurrency = { name: string; code: string };

/** A city as the city list gives it: a name and an id of digits. */
export function isStoredCity(value: unknown): value is StoredCity {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    value.name.trim() !== '' &&
    typeof value.id === 'string' &&
    CITY_ID.test(value.id)
  );
}

/**
 * A stored currency with its code and symbol cleaned of bidi controls, as the currency list's
 * check cleans them: a store written before that check, or by hand, could hold them.
 */
export function cleanStoredCurrency(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const clean = (text: unknown) => (typeof text === 'string' ? withoutBidiControls(text) : text);
  return { ...value, name: clean(value.name), code: clean(value.code) };
}

/** A currency as the currency list gives it: its code and a short symbol. */
export function isStoredCurrency(value: unknown): value is StoredCurrency {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    CURRENCY_CODE.test(value.name) &&
    typeof value.code === 'string' &&
    value.code.trim() !== '' &&
    value.code.length <= LONGEST_SIGN
  );
}

/** Longest free-text search sent: longer text is no car name, and would make a huge address. */
export const MAX_SEARCH_TEXT = 100;

/** The free-text search text as sent: at most `MAX_SEARCH_TEXT` characters. */
export function capSearchText(text: string): string {
  return Array.from(text).slice(0, MAX_SEARCH_TEXT).join('');
}
