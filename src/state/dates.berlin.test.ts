/**
 * @jest-environment ./src/state/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { describeCalendarDays } from './testing/calendarDaySuite';

// Half past midnight on the day summer time starts (a 23-hour day).
describeCalendarDays('Europe/Berlin', {
  clock: '2025-03-29T23:30:00Z',
  today: '2025-03-30',
  tomorrow: '2025-03-31',
});
