import * as Sentry from '@sentry/react-native';

import { getSettings } from '@/config';

let started = false;

/** Starts crash reporting once, only when a project address is set: without one nothing leaves the device. */
export function startCrashReporting(): boolean {
  if (started) return true;
  const { sentryDsn } = getSettings();
  if (!sentryDsn) return false;
  Sentry.init({ dsn: sentryDsn });
  started = true;
  return true;
}
