import {
  findFocusedRoute,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  calendarViewParam,
  carIdParam,
  choiceParam,
  filtersParam,
  shortsFiltersParam,
  unwritable,
} from './linkParams';
import type { RootStackParamList } from '@/navigation/routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ResultState = ReturnType<typeof defaultStateFromPath>;

/** The web address of every screen. Each address opens over the tabs, Home first. */
export const linkingConfig: Config = {
  initialRouteName: 'Start',
  screens: {
    Start: {
      initialRouteName: 'Home',
      screens: {
        Home: {
          initialRouteName: 'Start',
          screens: {
            Start: '',
            Brands: 'brands',
            Filter: {
              path: 'cars',
              parse: { initFilters: filtersParam.parse, modelChip: choiceParam.parse },
              stringify: { initFilters: filtersParam.stringify, modelChip: choiceParam.stringify },
            },
          },
        },
        Explore: {
          initialRouteName: 'ExplorePage',
          screens: {
            ExplorePage: 'explore',
            InnerExplore: 'explore/page',
            Brands: 'explore/brands',
            Filter: {
              path: 'explore/cars',
              parse: { initFilters: filtersParam.parse, modelChip: choiceParam.parse },
              stringify: { initFilters: filtersParam.stringify, modelChip: choiceParam.stringify },
            },
          },
        },
        Search: 'search',
        Shorts: {
          path: 'shorts',
          parse: { initFilters: shortsFiltersParam.parse },
          stringify: { initFilters: shortsFiltersParam.stringify },
        },
        Settings: 'settings',
      },
    },
    Other: {
      screens: {
        CarDetails: {
          path: 'car/:id',
          parse: { id: carIdParam.parse, initCalendarView: calendarViewParam.parse },
        },
        ImageFull: {
          path: 'car/:id/gallery',
          parse: { id: carIdParam.parse },
          stringify: { gallery: unwritable.stringify, selectedIdx: unwritable.stringify },
        },
        Policy: 'policy',
        Currency: 'currency',
        SearchMain: { path: 'search/car', stringify: { helper: unwritable.stringify } },
        Location: 'location',
        Language: 'language',
      },
    },
    Updates: 'update',
    NetworkProblem: 'offline',
  },
};

// Pages whose state the address cannot hold open in their place what the address does hold.
function restorable(state: ResultState): ResultState {
  if (!state) return state;
  const route = findFocusedRoute(state);
  switch (route?.name) {
    // Both follow the app's state at the time (the version check, the connection), not the address.
    case 'Updates':
    case 'NetworkProblem':
      return undefined;
    // The free-text search hands its pick back to the screen that opened it.
    case 'SearchMain':
      return defaultStateFromPath('/search', linkingConfig);
    case 'ImageFull': {
      const id = (route.params as { id?: unknown } | undefined)?.id;
      return id === undefined
        ? undefined
        : defaultStateFromPath(`/car/${encodeURIComponent(String(id))}`, linkingConfig);
    }
    default:
      return state;
  }
}

/** Reads the state an address stands for; undefined leaves the navigators on their first routes. */
export function getStateFromPath(path: string): ResultState {
  const bare = path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '');
  // The start address keeps the root's own first route, which depends on the connection.
  if (!bare) return undefined;
  return restorable(defaultStateFromPath(path, linkingConfig));
}

/**
 * Web linking: every screen has an address in the browser's history, so Back and Forward move
 * inside the app and a reload opens the same page. Android has no app links.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path) => getStateFromPath(path),
};
