/**
 * @jest-environment ./src/state/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeCalendarDays } from './testing/calendarDaySuite';

// 03:00 UTC on 1 January is still New Year's Eve in Los Angeles.
describeCalendarDays('America/Los_Angeles', {
  clock: '2026-01-01T03:00:00Z',
  today: '2025-12-31',
  tomorrow: '2026-01-01',
});
