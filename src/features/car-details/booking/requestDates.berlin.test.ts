/**
 * @jest-environment ./src/state/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import i18n from '@/i18n';

import { barPrice } from './barPrice';
import { calculateDaysInPeriod } from './requestDates';
import { bookingCar } from './testing/car';

// Berlin's 30 March 2025 has 23 hours, so local midnights from there to 2 April are 71 hours apart
// and would give 2.96 days. The October row crosses a 25-hour day.
it.each([
  ['2025-03-30', '2025-04-02', 3],
  ['2025-03-29', '2025-03-31', 2],
  ['2025-10-25', '2025-10-27', 2],
])('counts %s to %s as %d calendar days across a clock change in Berlin', (start, end, days) => {
  expect(calculateDaysInPeriod(start, end)).toBe(days);
  // The price label must show the same whole count.
  const { label } = barPrice(bookingCar(), { start, end }, 'daily', 'AED', (key) => i18n.t(key));
  expect(label).toBe(`Price for ${days} days`);
});
