// The screens the navigators mount, bundled with the app. The web form of the screens table
// (index.web.ts) loads all but the first one when one is first shown.
// Every screen sits behind its own error boundary.
import { withScreenBoundary } from '@/ui/boundary';

import { CarDetails as CarDetailsScreen } from '@/features/car-details/CarDetails';
import { Explore as ExploreScreen } from '@/features/explore/Explore';
import { InnerPages as InnerPagesScreen } from '@/features/explore/InnerPages';
import { ImageGalleryFullScreen as ImageGalleryFullScreenScreen } from '@/features/gallery/ImageGalleryFullScreen';
import { BrandsList as BrandsListScreen } from '@/features/home/BrandsList';
import { Home as HomeScreen } from '@/features/home/Home';
import { FilterResult as FilterResultScreen } from '@/features/results/FilterResult';
import { Search as SearchScreen } from '@/features/search/Search';
import { SearchMain as SearchMainScreen } from '@/features/search/SearchMain';
import { Currency as CurrencyScreen } from '@/features/settings/Currency';
import { Language as LanguageScreen } from '@/features/settings/Language';
import { Location as LocationScreen } from '@/features/settings/Location';
import { RentalPolicies as RentalPoliciesScreen } from '@/features/settings/RentalPolicies';
import { Settings as SettingsScreen } from '@/features/settings/Settings';
import { Shorts as ShortsScreen } from '@/features/shorts/Shorts';

/**
 * The wrapping runs once, when the module loads, so each export stays the same component type from
 * then on. Wrapped inside a render, a screen would get a new type each time, and React would
 * unmount it and drop its state.
 */
export const CarDetails = withScreenBoundary(CarDetailsScreen);
export const Explore = withScreenBoundary(ExploreScreen);
export const InnerPages = withScreenBoundary(InnerPagesScreen);
/**
 * The imports carry the suffix Screen to leave the plain names free for the exports; this
 * component's own name already ends in Screen, so the suffix comes twice.
 */
export const ImageGalleryFullScreen = withScreenBoundary(ImageGalleryFullScreenScreen);
export const BrandsList = withScreenBoundary(BrandsListScreen);
export const Home = withScreenBoundary(HomeScreen);
export const FilterResult = withScreenBoundary(FilterResultScreen);
export const Search = withScreenBoundary(SearchScreen);
export const SearchMain = withScreenBoundary(SearchMainScreen);
export const Currency = withScreenBoundary(CurrencyScreen);
export const Language = withScreenBoundary(LanguageScreen);
export const Location = withScreenBoundary(LocationScreen);
export const RentalPolicies = withScreenBoundary(RentalPoliciesScreen);
export const Settings = withScreenBoundary(SettingsScreen);
/**
 * index.ts passes on whatever is exported here, while index.web.ts lists its screens by hand. A
 * name added, renamed or dropped here needs the same change there, or an import of this folder
 * works on one platform and not on the other.
 */
export const Shorts = withScreenBoundary(ShortsScreen);
