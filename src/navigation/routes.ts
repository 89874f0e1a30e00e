/*
 * Describes the parameters of the app's routes, nested as the navigators are: the root holds the
 * tabs under "Start" and the Other stack, while the Home and Explore tabs hold stacks of their
 * own. NavigatorScreenParams lets one navigate call name a screen inside another navigator
 * together with its parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SearchMatch } from '@/api/types';
import type { ImageFullRouteParams } from '@/navigation/galleryParams';
import type { ShortsInitialFilters } from '@/navigation/shortsParams';
import type { CalendarView, FilterRouteParams } from '@/state';

/** Which stack opened the brands list: its rows open that stack's result list. */
export type BrandsRouteParams = { path: 'Home' | 'ExplorePage' };

export type HomeStackParamList = {
  Start: undefined;
  Brands: BrandsRouteParams;
  Filter: FilterRouteParams;
};

export type ExploreStackParamList = {
  ExplorePage: undefined;
  Filter: FilterRouteParams;
  InnerExplore: { categoryName?: string; path?: string } | undefined;
  Brands: BrandsRouteParams;
};

export type SearchMainRouteParams = {
  /** Receives the match the user picks. */
  helper: (match: SearchMatch) => void;
};

export type CarDetailsRouteParams = {
  id: number | string;
  initCalendarView?: CalendarView;
};

/**
 * openOther takes its arguments from these entries: Currency, typed undefined, allows no third
 * argument, while Policy needs one written out even if it is undefined.
 */
export type OtherStackParamList = {
  CarDetails: CarDetailsRouteParams;
  Policy: { path?: string } | undefined;
  Currency: undefined;
  SearchMain: SearchMainRouteParams;
  Location: { path?: string } | undefined;
  Language: undefined;
  ImageFull: ImageFullRouteParams;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Search: undefined;
  Shorts: { initFilters?: ShortsInitialFilters } | undefined;
  Settings: undefined;
};

export type RootStackParamList = {
  Start: NavigatorScreenParams<TabParamList> | undefined;
  Other: NavigatorScreenParams<OtherStackParamList>;
  Updates: undefined;
  NetworkProblem: undefined;
};

/**
 * Makes the root list React Navigation's default, so hooks such as useNavigation check route names
 * without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
