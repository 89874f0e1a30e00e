import type { MenuRow } from './MenuRow';

/** What a press on a menu row does, decided from the row alone. */
export type MenuAction =
  | { kind: 'open'; url: string }
  | { kind: 'rate' }
  | { kind: 'comingSoon' }
  | { kind: 'other'; screen: string }
  | { kind: 'inner'; categoryName: string }
  | { kind: 'allCars' }
  | { kind: 'brands' }
  | { kind: 'none' };

export const LANGUAGE_SOON = 'Language page is coming soon';

/**
 * The first rule that holds decides: a link opens, the rate row rates, a Settings row opens its
 * page (the language page is not offered yet), an Explore row opens its inner page, then the two
 * special Explore rows. `rateTitle` is the current translation of the rate row's title.
 */
export function menuAction(row: MenuRow, rateTitle: string): MenuAction {
  const screen = row.screen ?? 'ExplorePage';
  if (row.link) return { kind: 'open', url: row.link };
  if (row.title === rateTitle) return { kind: 'rate' };
  if (screen === 'Settings') {
    if (row.navigate === 'Language') return { kind: 'comingSoon' };
    return row.navigate ? { kind: 'other', screen: row.navigate } : { kind: 'none' };
  }
  if (screen === 'ExplorePage') return { kind: 'inner', categoryName: row.navigate || 'Home' };
  if (screen === 'All rental cars') return { kind: 'allCars' };
  return { kind: 'brands' };
}
