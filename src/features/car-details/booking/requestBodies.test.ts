/*
 * Checks the dates and fields that the booking requests send for daily, monthly and hourly
 * periods. Known keys are put into the settings before each test and the earlier settings come
 * back after it, so the expected bodies can name them. Three date rules are told apart here: the
 * enquiry, the WhatsApp request and the calculation each choose their end day in their own way.
 */
import { overrideSettings } from '@/config';

import { calculationDates, enquiryBody, periodEndDay, whatsAppBody } from './requestBodies';

/**
 * Starts as a function that does nothing, so afterEach has something to call even if the override
 * never ran.
 */
let restore = () => {};
beforeEach(() => {
  restore = overrideSettings({ apiKey: 'key-1', apiHmac: 'hmac-1' });
});
afterEach(() => restore());

describe('request bodies', () => {
  // One month from 31 January ends on 28 February, the last day there is. An hourly period has no
  // end day, so the enquiry repeats its start.
  it.each([
    ['daily', { start: '2030-05-05', end: '2030-05-08' }, '08-05-2030', null],
    ['monthly', { start: '2030-05-05', end: '3' }, '05-08-2030', 3],
    ['monthly', { start: '2030-01-31', end: '1' }, '28-02-2030', 1],
    ['hourly', { start: '2030-05-05', end: '' }, '05-05-2030', null],
  ] as const)(
    'a %s enquiry for %o ends %s with period %s, keys in order',
    (mode, date, end, period) => {
      const body = enquiryBody(date, mode, '+971501234567');
      // toEqual ignores the order of keys, so the order needs this check of its own.
      expect(Object.keys(body)).toEqual([
        'start_date',
        'end_date',
        'phone',
        'api_key',
        'hmac',
        'period',
      ]);
      expect(body).toEqual({
        start_date: formatStart(date.start),
        end_date: end,
        phone: '+971501234567',
        api_key: 'key-1',
        hmac: 'hmac-1',
        period,
      });
    },
  );

  // This body carries the rental type in place of the phone and the month count.
  it.each([
    ['daily', { start: '2030-05-05', end: '2030-05-08' }, '08-05-2030'],
    ['hourly', { start: '2030-05-05', end: '' }, '05-05-2030'],
  ] as const)('a %s WhatsApp request ends %s, keys in order', (mode, date, end) => {
    const body = whatsAppBody(date, mode);
    expect(Object.keys(body)).toEqual(['start_date', 'end_date', 'api_key', 'hmac', 'rentalType']);
    expect(body).toEqual({
      start_date: '05-05-2030',
      end_date: end,
      api_key: 'key-1',
      hmac: 'hmac-1',
      rentalType: mode,
    });
  });

  // Unlike the enquiry, the hourly calculation ends on the next day: 31 December 2030 runs to 1
  // January 2031.
  it.each([
    ['daily', { start: '2030-05-05', end: '2030-05-08' }, '08-05-2030'],
    ['monthly', { start: '2030-05-05', end: '12' }, '05-05-2031'],
    ['hourly', { start: '2030-12-31', end: '' }, '01-01-2031'],
  ] as const)('the %s calculation of %o runs to %s', (mode, date, end) => {
    expect(calculationDates(date, mode)).toEqual({
      start_date: formatStart(date.start),
      end_date: end,
    });
  });

  it('ends a monthly period on the last day of a shorter month', () => {
    // 2028 is a leap year, so the clamped day is the 29th.
    expect(periodEndDay({ start: '2028-01-31', end: '1' }, 'monthly')).toBe('2028-02-29');
    expect(periodEndDay({ start: '2030-08-31', end: '1' }, 'monthly')).toBe('2030-09-30');
  });
});

/**
 * Reorders the day by hand, "2030-01-31" to "31-01-2030", so the expectation doesn't lean on the
 * formatter under test.
 */
function formatStart(start: string): string {
  const [y, m, d] = start.split('-');
  return `${d}-${m}-${y}`;
}
