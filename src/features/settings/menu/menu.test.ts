/*
 * Checks the steps that turn a menu definition into behaviour: chunkData splits a list,
 * settingsData supplies the Settings rows, and menuAction decides what pressing a row does. The
 * functions are called directly, without rendering. The expected titles are English, so the cases
 * that read settingsData depend on the shared i18n instance being in English.
 */
import i18n from '@/i18n';

import { menuAction } from '@/ui/menu/menuAction';
import type { MenuRow } from '@/ui/menu/MenuRow';
import { settingsData } from './settingsData';
import { chunkData } from './useChunksData';

const RATE = 'Rate this app';

describe('chunkData', () => {
  // Each item equals its own index, so the expected arrays below read directly as the positions
  // that were picked.
  const ten = Array.from({ length: 10 }, (_, i) => i);
  // A separate object is enough, because toEqual compares dividers by content and not by identity.
  const D = { isDivider: true };

  // The first case ends at 12 on a list of ten, which shows that an end past the list is cut off
  // without adding holes. Dividers depend on the number of ranges: two ranges give one, a single
  // range gives none.
  it.each([
    [
      'back to back',
      [
        { start: 0, end: 3 },
        { start: 3, end: 12 },
      ],
      [0, 1, 2, D, 3, 4, 5, 6, 7, 8, 9],
    ],
    [
      'overlapping ranges repeat items',
      [
        { start: 0, end: 2 },
        { start: 1, end: 3 },
      ],
      [0, 1, D, 1, 2],
    ],
    [
      'a gap leaves items out',
      [
        { start: 0, end: 1 },
        { start: 8, end: 10 },
      ],
      [0, D, 8, 9],
    ],
    ['the default ranges', undefined, [0, 1, 2, 3, 4, 5, D, 6, 7, D, 8, 9]],
    ['one range, no divider', [{ start: 2, end: 4 }], [2, 3]],
  ])('%s', (_, ranges, expected) => {
    // An undefined `ranges` triggers the parameter's default, which is how the default ranges case
    // reaches 0 to 6, 6 to 8 and 8 to 10.
    expect(chunkData(ten, ranges)).toEqual(expected);
  });

  it('groups the nine Settings rows three, four and two', () => {
    const rows = settingsData(i18n.t);
    // These ranges repeat the ones the Settings screen uses, so a change to its grouping has to be
    // made here too.
    const grouped = chunkData(rows, [
      { start: 0, end: 3 },
      { start: 3, end: 7 },
      { start: 7, end: 11 },
    ]);
    // Dividers become "|" so that order and grouping are checked in one flat list.
    expect(grouped.map((item) => ('isDivider' in item ? '|' : item.title))).toEqual([
      'Location',
      'Language',
      'Currency',
      '|',
      'Support',
      'Contact us',
      'Rental policies',
      'Terms of use',
      '|',
      'Rate this app',
      'Website',
    ]);
  });
});

describe('settingsData', () => {
  it('links the information rows to the web site', () => {
    // A missing link becomes null, so each row without one is stated explicitly in the expected
    // list.
    const links = settingsData(i18n.t).map((row) => [row.title, row.link ?? null]);
    // The links start with the site URL in force when settingsData is called, so these literals
    // must agree with the test configuration.
    expect(links).toEqual([
      ['Location', null],
      ['Language', null],
      ['Currency', null],
      ['Support', 'http://127.0.0.1:8787/pages/support'],
      ['Contact us', 'http://127.0.0.1:8787/contact'],
      ['Rental policies', null],
      ['Terms of use', 'http://127.0.0.1:8787/pages/terms-conditions'],
      ['Rate this app', null],
      ['Website', 'http://127.0.0.1:8787'],
    ]);
  });
});

describe('menuAction', () => {
  // The cases also fix the precedence. The first row has a link, the rate title and a page, and
  // the link wins. An empty `navigate` gives no action in Settings but falls back to the Home
  // category in Explore, and a row without a `screen` is handled as an Explore row.
  it.each<[string, MenuRow, ReturnType<typeof menuAction>]>([
    [
      'a link wins over everything',
      { title: RATE, link: 'https://x.ae', screen: 'Settings', navigate: 'Location' },
      { kind: 'open', url: 'https://x.ae' },
    ],
    ['the rate row', { title: RATE, screen: 'Settings', navigate: '' }, { kind: 'rate' }],
    ['the rate row in any menu', { title: RATE, screen: 'Brands' }, { kind: 'rate' }],
    [
      'Language shows a notice',
      { title: 'Language', screen: 'Settings', navigate: 'Language' },
      { kind: 'comingSoon' },
    ],
    [
      'a Settings page',
      { title: 'Location', screen: 'Settings', navigate: 'Location' },
      { kind: 'other', screen: 'Location' },
    ],
    [
      'Rental policies',
      { title: 'Rental policies', screen: 'Settings', navigate: 'Policy' },
      { kind: 'other', screen: 'Policy' },
    ],
    [
      'a Settings row without a page',
      { title: 'x', screen: 'Settings', navigate: '' },
      { kind: 'none' },
    ],
    [
      'an Explore row',
      { title: 'Categories', navigate: 'Categories' },
      { kind: 'inner', categoryName: 'Categories' },
    ],
    [
      'an Explore row without a key',
      { title: 'x', screen: 'ExplorePage', navigate: '' },
      { kind: 'inner', categoryName: 'Home' },
    ],
    [
      'All rental cars',
      { title: 'All rental cars', screen: 'All rental cars' },
      { kind: 'allCars' },
    ],
    ['Brands', { title: 'Brands', screen: 'Brands' }, { kind: 'brands' }],
  ])('%s', (_, row, expected) => {
    expect(menuAction(row, RATE)).toEqual(expected);
  });

  // The second argument alone marks the rate row. With the German label passed in, the English
  // title is an ordinary Settings row without a page, hence "none".
  it('knows the rate row by its title in the current language', () => {
    expect(menuAction({ title: 'App bewerten', screen: 'Settings' }, 'App bewerten')).toEqual({
      kind: 'rate',
    });
    expect(menuAction({ title: RATE, screen: 'Settings' }, 'App bewerten')).toEqual({
      kind: 'none',
    });
  });
});
