/**
 * Checks the translation layer through what it exports: the text a key gives, the code the app and
 * the API see, and what reaches the console. The layer sets itself up while it loads, so
 * environment variables and console spies have to be in place before freshLayer is called.
 * Expected texts come from the app's real catalogues, so rewording one of those entries means
 * changing it here too.
 */
type Layer = typeof import('./index');

// Each test gets its own i18next instance: a language switch must not leak into the next test.
function freshLayer(): Layer {
  let layer: Layer | undefined;
  // Modules required inside get a registry of their own, so i18next's global instance and the
  // layer's record of the chosen language both start anew. The callback runs at once, so `layer`
  // can be read right after.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./index');
  });
  if (!layer) throw new Error('translation layer did not load');
  return layer;
}

describe('at start', () => {
  it('has no current language, shows English and asks the API for "en"', async () => {
    const { default: i18n, currentLanguage, apiLanguage } = freshLayer();
    expect(currentLanguage()).toBeUndefined();
    expect(apiLanguage()).toBe('en');
    expect(i18n.t('settings.title')).toBe('Settings');
    expect(i18n.t('title')).toBe('Rent a car in');
  });

  // A dot separates levels but a space does not, so "refundable deposit" is one segment. The
  // leading space of " reviews" belongs to the text and must come back untrimmed.
  it.each([
    ['car.reviewsBlock.refundable deposit', 'Refundable deposit'],
    ['car.reviews', ' reviews'],
    ['filter.from', 'FROM'],
    ['toast.info.systemUpdate', 'System Update'],
    ['networkErrorDescription', "You're offline. Please check your internet connection"],
  ])('resolves %s to its English text', async (key, text) => {
    const { default: i18n } = freshLayer();
    expect(i18n.t(key)).toBe(text);
  });
});

describe('language switch', () => {
  it('falls back to English for the keys German lacks', async () => {
    const { default: i18n, changeLanguage, currentLanguage, apiLanguage } = freshLayer();
    // The German catalogue is already in the instance, so the switch is complete when the call
    // returns and nothing is awaited.
    changeLanguage('de');
    expect(currentLanguage()).toBe('de');
    expect(apiLanguage()).toBe('de');
    expect(i18n.t('car.reviewsBlock.unlimitedMileage')).toBe('Unlimited mileage');
    expect(i18n.t('filter.anyBrand')).toBe('Any brand');
    expect(i18n.t('settings.title')).toBe('Einstellungen');
    expect(i18n.t('car.reviews')).toBe(' bewertungen');
  });

  it('leaves texts looked up before a switch in English, while new lookups follow', async () => {
    const { default: i18n, changeLanguage } = freshLayer();
    // What a module-level table does when it loads.
    const atLoad = [i18n.t('availabilityStatus.now'), i18n.t('explore.allCars')];
    changeLanguage('ru');
    expect(atLoad).toEqual(['Available now', 'All rental cars']);
    expect(i18n.t('settings.title')).toBe('Настройки');
    // This key reads English even after the switch, so settings.title is the lookup that shows new
    // texts following it.
    expect(i18n.t('availabilityStatus.now')).toBe('Available now');
  });

  it.each(['xx', 'de-AT', 'AE'])(
    'keeps every text English for the unknown code "%s", which still goes to the API',
    async (code) => {
      const { default: i18n, changeLanguage, currentLanguage, apiLanguage } = freshLayer();
      // No catalogue is held under this exact code, so the layer records the code at once and
      // leaves i18next's own switch to a later promise step. Both getters already return it here.
      changeLanguage(code);
      expect(currentLanguage()).toBe(code);
      expect(apiLanguage()).toBe(code);
      expect(i18n.t('settings.title')).toBe('Settings');
      expect(i18n.t('title')).toBe('Rent a car in');
    },
  );

  it('tracks a switch made through the i18n instance itself', async () => {
    const { default: i18n, currentLanguage } = freshLayer();
    // This bypasses the layer's changeLanguage; the "languageChanging" listener is what records
    // "fr".
    await i18n.changeLanguage('fr');
    expect(currentLanguage()).toBe('fr');
    expect(i18n.t('settings.title')).toBe('Paramètres');
  });
});

describe('keys without a text', () => {
  it.each([undefined, 'ru'])(
    'returns a key no catalogue holds as itself (language %s)',
    async (code) => {
      const { default: i18n, changeLanguage } = freshLayer();
      if (code) changeLanguage(code);
      expect(i18n.t('reload')).toBe('reload');
      expect(i18n.t('reload', { count: 2 })).toBe('reload');
    },
  );

  it('takes an empty text as held instead of falling back', async () => {
    const { default: i18n, changeLanguage } = freshLayer();
    // The dotted key is split as in a lookup, so this replaces "Einstellungen" in German. The
    // empty text counts as found because returnEmptyString is true.
    i18n.addResource('de', 'ns1', 'settings.title', '');
    changeLanguage('de');
    expect(i18n.t('settings.title')).toBe('');
  });
});

describe('placeholders', () => {
  it.each([
    [2, 'months', 'Minimum 2 months rental'],
    [3, 'days', 'Minimum 3 days rental'],
  ])('fills the warning with %s %s', async (count, text, expected) => {
    const { default: i18n } = freshLayer();
    expect(i18n.t('car.warningBox.text', { count, text })).toBe(expected);
  });

  // The counts fall into different plural classes: in Russian 1 and 21 are "one", 2 is "few" and 5
  // is "many"; Arabic also sets 0 and 2 apart. Plural lookup would therefore ask for several
  // different keys.
  it.each([0, 1, 2, 5, 21])('gives one text for the count %s in every language', async (count) => {
    const { default: i18n, changeLanguage } = freshLayer();
    const expected = `from ${count} months`;
    expect(i18n.t('filter.fromMonths', { count })).toBe(expected);
    for (const code of ['ru', 'ae', 'cn', 'xx']) {
      changeLanguage(code);
      expect(i18n.t('filter.fromMonths', { count })).toBe(expected);
    }
    expect(i18n.t('car.hrsPerRental', { count: 12 })).toBe('12 hrs per rental');
  });

  it('never swaps in a plural variant of a key', async () => {
    const { default: i18n } = freshLayer();
    // With plural lookup on, i18next would try "_one" for 1 and "_zero" for 0 before the plain
    // key. exactKeyLookup adds no such keys, so these entries stay unread and 1 gives "from 1
    // months".
    i18n.addResource('en', 'ns1', 'filter.fromMonths_one', 'from 1 month');
    i18n.addResource('en', 'ns1', 'filter.fromMonths_zero', 'no months');
    expect(i18n.t('filter.fromMonths', { count: 1 })).toBe('from 1 months');
    expect(i18n.t('filter.fromMonths', { count: 0 })).toBe('from 0 months');
  });

  it('does not escape values: React does that', async () => {
    const { default: i18n } = freshLayer();
    // With escapeValue on, "<days>" would arrive as "&lt;days&gt;" and be shown that way.
    expect(i18n.t('car.warningBox.text', { count: 1, text: '<days> & "more"' })).toBe(
      'Minimum 1 <days> & "more" rental',
    );
  });
});

describe('diagnostics', () => {
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    delete process.env.EXPO_PUBLIC_I18N_DEBUG;
    jest.restoreAllMocks();
  });

  function logged(spy: jest.SpyInstance): string[] {
    return spy.mock.calls.map((args: unknown[]) => args.join(' '));
  }

  it('when turned on in development: start-up, a switch and a missing key, without dumping catalogues', async () => {
    process.env.NODE_ENV = 'development';
    process.env.EXPO_PUBLIC_I18N_DEBUG = '1';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { default: i18n, changeLanguage } = freshLayer();
    changeLanguage('de');
    i18n.t('filter.anyBrand');
    i18n.t('reload');
    const lines = logged(log);
    expect(lines.some((line) => line.includes('initialized'))).toBe(true);
    expect(lines.some((line) => line.includes('languageChanged') && line.includes('de'))).toBe(
      true,
    );
    // filter.anyBrand is missing in German but found in English, so it is not reported; only
    // "reload", which neither has, gives a line.
    expect(lines.filter((line) => line.includes('missingKey'))).toEqual([
      expect.stringContaining('reload'),
    ]);
    expect(lines.join('\n')).not.toContain('Einstellungen');
  });

  it.each<[string, typeof process.env.NODE_ENV, string | undefined]>([
    ['in development unless turned on', 'development', undefined],
    ['in a release build even when turned on', 'production', '1'],
    ['under Jest', 'test', '1'],
  ])('stays quiet %s', async (_name, env, setting) => {
    process.env.NODE_ENV = env;
    if (setting) process.env.EXPO_PUBLIC_I18N_DEBUG = setting;
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { default: i18n, changeLanguage } = freshLayer();
    changeLanguage('xx');
    i18n.t('reload');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
