/**
 * @jest-environment ./src/state/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Dubai"}
 */
import { describeReviewDates } from '../testing/reviewDateSuite';

describeReviewDates('Asia/Dubai', '05.03.2024, 16:00');
