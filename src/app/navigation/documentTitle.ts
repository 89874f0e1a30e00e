import type { DocumentTitleOptions, Route } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import i18n from '@/i18n';
import { navigationRef } from '@/utils/navigation';

const APP_NAME = 'Zarvo';

// Each screen's own title as it shows it (the catalogue's text where it has one); a screen that
// shows none, such as the gallery, is the app's.
const SCREEN_TITLES: Record<string, (params: Record<string, unknown> | undefined) => string> = {
  Start: () => i18n.t('footer.home'),
  Explore: () => i18n.t('explore.title'),
  ExplorePage: () => i18n.t('explore.title'),
  InnerExplore: (params) =>
    typeof params?.categoryName === 'string' && params.categoryName !== ''
      ? params.categoryName
      : i18n.t('explore.title'),
  Brands: () => i18n.t('explore.brands'),
  Filter: () => i18n.t('explore.allCars'),
  Search: () => 'Search for rent',
  SearchMain: () => i18n.t('searchTitle'),
  Shorts: () => 'Shorts',
  Settings: () => i18n.t('settings.title'),
  Policy: () => i18n.t('settings.ppolicy'),
  Currency: () => i18n.t('settings.currency'),
  Location: () => i18n.t('settings.location'),
  Language: () => i18n.t('settings.lang'),
  Updates: () => 'New version is available!',
  NetworkProblem: () => i18n.t('networkErrorTitle'),
};

/** The page's title: the title a screen sets for itself (a car's name), else its own heading. */
export function screenTitle(
  options: { title?: string } | undefined,
  route: Route<string> | undefined,
): string {
  if (options?.title) return options.title;
  const title = route ? SCREEN_TITLES[route.name] : undefined;
  return title?.(route?.params as Record<string, unknown> | undefined) ?? APP_NAME;
}

export const documentTitle: DocumentTitleOptions = { formatter: screenTitle };

/** Web: a new language retitles the page at once, not only at the next screen change. */
export function useTitleFollowsLanguage(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const retitle = () => {
      if (!navigationRef.isReady()) return;
      document.title = screenTitle(
        navigationRef.getCurrentOptions() as { title?: string } | undefined,
        navigationRef.getCurrentRoute(),
      );
    };
    i18n.on('languageChanged', retitle);
    return () => i18n.off('languageChanged', retitle);
  }, []);
}
