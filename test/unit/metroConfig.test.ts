// Expo's own defaults are not the point here, and do not load under the app's test preset.
jest.mock('expo/metro-config', () => ({
  // A null resolveRequest means there is no earlier resolver to chain to.
  getDefaultConfig: () => ({ resolver: { resolveRequest: null } }),
}));

type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

/**
 * Loads the Metro config with the given variable and returns its resolver. The environment is put
 * back before the resolver is ever called, so the tests depend on the value seen while the config
 * loads.
 */
function resolverWith(dsn: string | undefined): Resolve {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  // Deleted rather than assigned, because process.env would turn undefined into the text
  // "undefined".
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  try {
    let resolve: Resolve | null = null;
    // A separate module registry makes the config run again on each call instead of coming from
    // the cache with an earlier value.
    jest.isolateModules(() => {
      resolve = jest.requireActual('../../metro.config.js').resolver.resolveRequest;
    });
    // Echoes the module name as the file path, so a test can tell that a request reached the
    // default resolver.
    const defaultResolve: Resolve = (_, moduleName) => ({
      type: 'sourceFile',
      filePath: moduleName,
    });
    const context = { resolveRequest: defaultResolve };
    return (_, moduleName, platform) =>
      resolve
        ? resolve(context, moduleName, platform)
        : defaultResolve(context, moduleName, platform);
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  }
}

describe('bundling crash reporting', () => {
  it.each([
    ['no project address', undefined],
    ['an empty one', ''],
    ['blanks only', '  '],
  ])('leaves the library out of every bundle with %s', (_, dsn) => {
    const resolve = resolverWith(dsn);
    for (const platform of ['android', 'web']) {
      expect(resolve(null, '@sentry/react-native', platform)).toEqual({ type: 'empty' });
      // Another module must still resolve normally, which shows that only the crash library is
      // emptied.
      expect(resolve(null, 'react-native', platform)).toEqual({
        type: 'sourceFile',
        filePath: 'react-native',
      });
    }
  });

  it('bundles it when a project address is set', () => {
    const resolve = resolverWith('https://key@errors.example/1');
    expect(resolve(null, '@sentry/react-native', 'android')).toEqual({
      type: 'sourceFile',
      filePath: '@sentry/react-native',
    });
  });
});
