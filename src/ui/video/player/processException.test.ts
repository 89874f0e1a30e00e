/*
 * Checks that a player error reaches Sentry's `captureException` as the same value, and that one
 * handed over before reporting has started is not sent.
 */
import { crashReportingReady, startCrashReporting } from '@/utils/crashReporting';
import { overrideSettings } from '@/config';

import { processException } from './processException';

const Sentry = jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native');

it('hands a player error to crash reporting once reporting runs', async () => {
  const error = { message: 'decoder failed' };
  // Runs before reporting starts, so the single capture expected below belongs to the second call.
  processException(error);
  const restore = overrideSettings({ sentryDsn: 'https://key@reports.test/1' });
  startCrashReporting();
  await crashReportingReady();
  processException(error);
  await crashReportingReady();
  restore();
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  expect(Sentry.captureException).toHaveBeenCalledWith(error);
});
