/*
 * Checks the text of the search bar's second line for each rental type, and that its month names
 * ignore the global date locale.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { defineTimeRange, summaryLine } from './defineTimeRange';

describe('summary line', () => {
  // Days are a difference, so 3 to 5 May counts 2. Monthly rows have two spaces before the last
  // dot: defineTimeRange ends with one and summaryLine adds another.
  it.each([
    ['daily, two days', '2024-05-03', '2024-05-05', 'daily', '03 May — 05 May · 2 days · Dubai'],
    ['daily, one day', '2024-05-03', '2024-05-04', 'daily', '03 May — 04 May · 1 day · Dubai'],
    [
      'daily across a year end',
      '2024-12-30',
      '2025-01-02',
      'daily',
      '30 Dec — 02 Jan · 3 days · Dubai',
    ],
    ['monthly, three months', '2024-05-03', '3', 'monthly', '03 May 2024 · 3 months  · Dubai'],
    ['monthly, one month', '2024-05-03', '1', 'monthly', '03 May 2024 · 1 month  · Dubai'],
    ['hourly: the start day only', '2024-05-03', '', 'hourly', '03 May 2024 · Dubai'],
  ])('%s', (_, start, end, type, expected) => {
    expect(summaryLine(start, end, type, 'Dubai')).toBe(expected);
  });

  it('keeps English month names whatever the date library was switched to', () => {
    dayjs.locale('de');
    try {
      expect(defineTimeRange('2024-03-03', '', 'hourly')).toBe('03 Mar 2024');
    } finally {
      // The locale is global to dayjs, so it is restored even when the assertion fails.
      dayjs.locale('en');
    }
  });
});
