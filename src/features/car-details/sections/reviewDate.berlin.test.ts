/**
 * @jest-environment ./src/state/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { describeReviewDates } from '../testing/reviewDateSuite';

describeReviewDates('Europe/Berlin', '05.03.2024, 13:00');
