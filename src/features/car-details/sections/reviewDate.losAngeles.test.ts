/**
 * @jest-environment ./src/state/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeReviewDates } from '../testing/reviewDateSuite';

describeReviewDates('America/Los_Angeles', '05.03.2024, 04:00');
