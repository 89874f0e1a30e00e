/*
 * Checks that crash reporting stays silent without a project address and, with one, starts the
 * library once and forwards errors. The module keeps its started state in a module variable, so
 * each test gets a fresh copy through load and awaits crashReportingReady before looking at the
 * mock's calls.
 */
import * as Sentry from '@sentry/react-native';

import type { Settings } from '@/config';

type Loaded = { reporting: typeof import('./crashReporting'); sentry: typeof Sentry };

/** A fresh copy of the module under the given settings; the library it loads later is the shared mock. */
function load(patch: Partial<Settings>): Loaded {
  let loaded: Loaded | undefined;
  // The settings are overridden inside the same isolated registry that crashReporting is then
  // required from, because it reads them from that registry's copy of the config.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/config').overrideSettings(patch);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { reporting: require('./crashReporting'), sentry: Sentry };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

describe('crash reporting', () => {
  // The mock outlives each fresh module copy, so its recorded calls must be cleared to keep the
  // counts per test.
  afterEach(() => jest.clearAllMocks());

  it('stays off and swallows reports without a project address', async () => {
    const { reporting, sentry } = load({ sentryDsn: '' });
    expect(reporting.startCrashReporting()).toBe(false);
    reporting.reportException(new Error('lost'));
    await reporting.crashReportingReady();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts once with the address and forwards caught errors', async () => {
    const { reporting, sentry } = load({ sentryDsn: 'https://key@crash.example.test/1' });
    const error = new Error('video failed');
    expect(reporting.startCrashReporting()).toBe(true);
    // The second call finds the stored promise and returns true without another init.
    expect(reporting.startCrashReporting()).toBe(true);
    // Reported while the library is still loading: the error waits on the same promise and is sent
    // after init.
    reporting.reportException(error);
    await reporting.crashReportingReady();
    await Promise.resolve();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@crash.example.test/1' });
    expect(sentry.captureException).toHaveBeenCalledWith(error);
  });
});
