import i18n from '@/i18n';
import type { MenuRow } from '@/ui/menu/MenuRow';

import { ExploreAllCarsIcon, ExploreBodyTypesIcon } from './ExploreIcons';

// The menu reads in English in every language. Its module may load after a stored language has
// been applied (a lazy chunk on the web), so English is asked for by name.
const t = i18n.getFixedT('en');

/** The five rows of the Explore menu. */
export const exploreMenu: readonly MenuRow[] = Object.freeze([
  { svgIcon: ExploreAllCarsIcon, title: t('explore.allCars'), screen: 'All rental cars' },
  { iconName: 'grid', title: t('explore.categories'), navigate: 'Categories' },
  { iconName: 'shield', title: t('explore.brands'), screen: 'Brands' },
  { svgIcon: ExploreBodyTypesIcon, title: t('explore.bodytypes'), navigate: 'Bodytypes' },
  { iconName: 'calendar', title: t('explore.rentalByPeriod'), navigate: 'Rental by period' },
]);
