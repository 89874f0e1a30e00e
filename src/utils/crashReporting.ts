import { getSettings } from '@/config';

type CrashReporter = { captureException(error: unknown): unknown };

let reporter: Promise<CrashReporter | null> | null = null;

/**
 * Starts crash reporting once, only when a project address is set: without one nothing leaves
 * the device, and the reporting library is never loaded (it is heavy on the web).
 */
export function startCrashReporting(): boolean {
  if (reporter) return true;
  const { sentryDsn } = getSettings();
  if (!sentryDsn) return false;
  reporter = import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init({ dsn: sentryDsn });
      return Sentry as CrashReporter;
    })
    .catch((error: unknown) => {
      console.warn('Crash reporting did not start:', error);
      return null;
    });
  return true;
}

/** Tells crash reporting of a caught error; does nothing while reporting is off. */
export function reportException(error: unknown): void {
  if (!reporter) return;
  void reporter.then((active) => active?.captureException(error));
}

/** Resolves once crash reporting has loaded (or at once when it is off); for tests. */
export function crashReportingReady(): Promise<unknown> {
  return reporter ?? Promise.resolve(null);
}
