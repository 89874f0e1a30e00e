// Shared by the review-date tests that each run in one device time zone.
import { formatDate } from '../sections/reviewDate';

/**
 * Registers the tests when called, so the calling file must already run in an environment set to
 * `timeZone`. The second argument is 12:00 UTC in that zone's local time: 13:00 for Berlin in
 * March.
 */
export function describeReviewDates(timeZone: string, utcNoonOf5March: string): void {
  describe(`review dates in ${timeZone}`, () => {
    it('runs in that zone', () => {
      // Fails first if the zone was not applied, which would make the results below meaningless.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone);
    });

    // Times without a zone read the same everywhere; 16:00+04:00 is 16 - 4 = 12:00 UTC and so
    // matches the Z case.
    it.each([
      ['2024-03-05 14:07:00', '05.03.2024, 14:07'],
      ['2024-03-05T14:07:00', '05.03.2024, 14:07'],
      ['2024-03-05 14:07', '05.03.2024, 14:07'],
      ['2024-12-31 23:59:59', '31.12.2024, 23:59'],
      ['2024-03-05T12:00:00Z', utcNoonOf5March],
      ['2024-03-05T16:00:00+04:00', utcNoonOf5March],
      ['yesterday', ''],
      ['', ''],
    ])('%p reads %p', (createdAt, shown) => {
      expect(formatDate(createdAt)).toBe(shown);
    });
  });
}
