/**
 * @jest-environment ./src/state/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Dubai"}
 */
import { describeCalendarDays } from './testing/calendarDaySuite';

// 20:00 UTC on 31 December is already New Year's Day in Dubai.
describeCalendarDays('Asia/Dubai', {
  clock: '2025-12-31T20:00:00Z',
  today: '2026-01-01',
  tomorrow: '2026-01-02',
});
