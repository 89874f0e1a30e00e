// Shared by the dates tests that each run in one device time zone.
type LoadDay = { clock: string; today: string; tomorrow: string };

/**
 * Registers the same calendar-day tests for one zone. The calling test file must already run in
 * that zone, which the first test confirms, and loadDay gives a clock instant with the local days
 * expected for it.
 */
export function describeCalendarDays(timeZone: string, loadDay: LoadDay): void {
  describe(`calendar days in ${timeZone}`, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { defineTimeType, formatDateRange } = require('../dates') as typeof import('../dates');

    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone);
    });

    // A missing or empty end shows the day after the start, padded to two digits (06 May); a given
    // end is not padded (7 May).
    it.each([
      ['2025-05-05', '2025-05-07', '5 May - 7 May'],
      ['2025-05-05', undefined, '5 May - 06 May'],
      ['2025-05-05', '', '5 May - 06 May'],
      ['2025-12-31', '2026-01-01', '31 Dec - 1 Jan'],
      ['2025-12-31', undefined, '31 Dec - 01 Jan'],
      // Days on which clocks change in Europe or America
      ['2025-03-30', undefined, '30 Mar - 31 Mar'],
      ['2025-03-09', undefined, '9 Mar - 10 Mar'],
      ['2025-10-26', '2025-11-02', '26 Oct - 2 Nov'],
      ['2025-09-01', undefined, '1 Sep - 02 Sep'],
    ])('formatDateRange(%s, %s) is "%s"', (start, end, text) => {
      expect(formatDateRange(start, end)).toBe(text);
    });

    // In the last row the missing start decides: the type is daily, though an empty end after a
    // real start means hourly.
    it.each([
      ['2025-05-05', '', 'hourly'],
      ['2025-05-05', undefined, 'hourly'],
      ['2025-05-05', '2025-05-06', 'daily'],
      ['2025-05-05', '3', 'monthly'],
      ['2025-05-05', '12', 'monthly'],
      ['', '', 'daily'],
    ])('defineTimeType(%s, %s) is %s', (start, end, type) => {
      expect(defineTimeType(start, end)).toBe(type);
    });

    it('takes today and tomorrow from the local calendar when the program loads', () => {
      // The clock is faked before the load because the module fixes its days while loading.
      jest.useFakeTimers({ now: new Date(loadDay.clock) });
      let loaded: typeof import('../dates') | undefined;
      // The isolated registry makes require run the module again instead of returning the copy
      // loaded above.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        loaded = require('../dates');
      });
      // Past midnight the days stay those of the load.
      jest.setSystemTime(new Date(loadDay.clock).getTime() + 36 * 3600 * 1000);
      jest.useRealTimers();

      expect(loaded).toMatchObject({ today: loadDay.today, tomorrow: loadDay.tomorrow });
      expect(loaded?.timeFrames).toEqual({
        hourly: { start: loadDay.today, end: '' },
        monthly: { start: loadDay.today, end: '1' },
        daily: { start: loadDay.today, end: loadDay.tomorrow },
      });
    });
  });
}
