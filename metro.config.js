// Expo's Metro settings, plus one rule for crash reporting.
const { getDefaultConfig } = require('expo/metro-config');

const CRASH_REPORTING = '@sentry/react-native';

/**
 * Crash reporting starts only with a project address, fixed at build time. A build without one
 * leaves the library out of every bundle: the app's dynamic import of it splits only the web
 * build, and Android's single bundle would otherwise carry all of it.
 */
function withoutCrashReportingUnlessDsn(config, dsn) {
  if (dsn) return config;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === CRASH_REPORTING) return { type: 'empty' };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = withoutCrashReportingUnlessDsn(
  getDefaultConfig(__dirname),
  process.env.EXPO_PUBLIC_SENTRY_DSN?.trim(),
);
