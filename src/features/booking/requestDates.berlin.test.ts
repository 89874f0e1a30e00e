/**
 * @jest-environment ./src/state/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { periodDayCount } from './barPrice';
import { calculateDaysInPeriod } from './requestDates';

// Summer time starts on 30 March 2025, so the first span lasts 71 hours, not 72, and must still
// count 3. The October span lasts 49.
it('counts calendar days across the clock change in Berlin', () => {
  expect(calculateDaysInPeriod('2025-03-30', '2025-04-02')).toBe(3);
  expect(periodDayCount({ start: '2025-03-29', end: '2025-03-31' })).toBe(2);
  expect(calculateDaysInPeriod('2025-10-25', '2025-10-27')).toBe(2);
});
