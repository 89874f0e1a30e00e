import * as i18nModule from '@/i18n';

afterEach(() => i18nModule.changeLanguage('en'));

it('titles the menu in English even when it loads after a switch to another language', () => {
  i18nModule.changeLanguage('de');
  jest.isolateModules(() => {
    // The same translation layer, already switched, as when a lazy chunk loads late.
    jest.doMock('@/i18n', () => i18nModule);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { exploreMenu } = require('./exploreMenu') as typeof import('./exploreMenu');
    expect(exploreMenu.map((row) => row.title)).toEqual([
      'All rental cars',
      'Categories',
      'Brands',
      'Bodytypes',
      'Rental by period',
    ]);
  });
});
