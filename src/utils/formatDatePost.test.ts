/*
 * Checks that year-first dates become day-first text and that unreadable input gives
 * INVALID_DATE_POST instead of throwing.
 */
import { INVALID_DATE_POST, formatDatePost } from './formatDatePost';

describe('formatDatePost', () => {
  it.each([
    ['2024-05-06', '06-05-2024'],
    ['2024-12-31', '31-12-2024'],
    ['2025-01-01', '01-01-2025'],
    ['2024-02-29', '29-02-2024'],
    ['2000-02-29', '29-02-2000'],
    ['2024-5-6', '06-05-2024'],
    [' 2024-05-06 ', '06-05-2024'],
  ])('%p → %p', (date, expected) => {
    expect(formatDatePost(date)).toBe(expected);
  });

  // The year 1900 divides by 100 but not by 400, so it has no 29 February, while 2000 does. The
  // timestamp fails because the pattern must match the whole text.
  it.each([
    'abc',
    '',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2023-02-29',
    '1900-02-29',
    '2024-05-06T10:00:00',
    '06-05-2024',
  ])('gives no date for %p and does not throw', (text) => {
    expect(formatDatePost(text)).toBe(INVALID_DATE_POST);
  });

  it('does not throw on a value that is not text', () => {
    expect(formatDatePost(undefined as unknown as string)).toBe(INVALID_DATE_POST);
  });

  it('keeps the calendar day whatever the time zone', () => {
    const before = process.env.TZ;
    try {
      // The zones lie on both sides of UTC, so a conversion by way of a Date could slip a day in
      // one of them.
      for (const zone of ['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Dubai']) {
        process.env.TZ = zone;
        expect(formatDatePost('2024-03-31')).toBe('31-03-2024');
      }
    } finally {
      process.env.TZ = before;
    }
  });
});
