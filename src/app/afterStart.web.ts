// Everything the first screen does not need, in one chunk fetched when the browser is idle. One
// chunk rather than one per screen: the bundler hoists whatever two split chunks share (the
// animation and gesture libraries) into a common file that loads with the app.
// Fetching the chunk only defines its modules. Each getter runs its part's code the first time it
// is called, when that screen is first drawn or the first toast shows, so the idle fetch is no
// long task and a screen never opened costs no time at all.
/* eslint-disable @typescript-eslint/no-require-imports */
type CarDetailsModule = typeof import('@/features/car-details/CarDetails');
type ExploreModule = typeof import('@/features/explore/Explore');
type InnerPagesModule = typeof import('@/features/explore/InnerPages');
type GalleryModule = typeof import('@/features/gallery/ImageGalleryFullScreen');
type BrandsListModule = typeof import('@/features/home/BrandsList');
type FilterResultModule = typeof import('@/features/results/FilterResult');
type SearchModule = typeof import('@/features/search/Search');
type SearchMainModule = typeof import('@/features/search/SearchMain');
type CurrencyModule = typeof import('@/features/settings/Currency');
type LanguageModule = typeof import('@/features/settings/Language');
type LocationModule = typeof import('@/features/settings/Location');
type RentalPoliciesModule = typeof import('@/features/settings/RentalPolicies');
type SettingsModule = typeof import('@/features/settings/Settings');
type ShortsModule = typeof import('@/features/shorts/Shorts');
type SonnerModule = typeof import('sonner-native');
type ToasterModule = typeof import('@/ui/toast/WebToaster');

export const screens = {
  CarDetails: () => (require('@/features/car-details/CarDetails') as CarDetailsModule).CarDetails,
  Explore: () => (require('@/features/explore/Explore') as ExploreModule).Explore,
  InnerPages: () => (require('@/features/explore/InnerPages') as InnerPagesModule).InnerPages,
  ImageGalleryFullScreen: () =>
    (require('@/features/gallery/ImageGalleryFullScreen') as GalleryModule).ImageGalleryFullScreen,
  BrandsList: () => (require('@/features/home/BrandsList') as BrandsListModule).BrandsList,
  FilterResult: () =>
    (require('@/features/results/FilterResult') as FilterResultModule).FilterResult,
  Search: () => (require('@/features/search/Search') as SearchModule).Search,
  SearchMain: () => (require('@/features/search/SearchMain') as SearchMainModule).SearchMain,
  Currency: () => (require('@/features/settings/Currency') as CurrencyModule).Currency,
  Language: () => (require('@/features/settings/Language') as LanguageModule).Language,
  Location: () => (require('@/features/settings/Location') as LocationModule).Location,
  RentalPolicies: () =>
    (require('@/features/settings/RentalPolicies') as RentalPoliciesModule).RentalPolicies,
  Settings: () => (require('@/features/settings/Settings') as SettingsModule).Settings,
  Shorts: () => (require('@/features/shorts/Shorts') as ShortsModule).Shorts,
};

/** The toast library and its host. */
export function sonner() {
  return {
    toast: (require('sonner-native') as SonnerModule).toast,
    Toaster: (require('@/ui/toast/WebToaster') as ToasterModule).Toaster,
  };
}
