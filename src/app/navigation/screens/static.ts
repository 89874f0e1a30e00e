// The screens the navigators mount, bundled with the app. The web form of the screens table
// (index.web.ts) loads all but the first one when one is first shown.
export { CarDetails } from '@/features/car-details/CarDetails';
export { Explore } from '@/features/explore/Explore';
export { InnerPages } from '@/features/explore/InnerPages';
export { ImageGalleryFullScreen } from '@/features/gallery/ImageGalleryFullScreen';
export { BrandsList } from '@/features/home/BrandsList';
export { Home } from '@/features/home/Home';
export { FilterResult } from '@/features/results/FilterResult';
export { Search } from '@/features/search/Search';
export { SearchMain } from '@/features/search/SearchMain';
export { Currency } from '@/features/settings/Currency';
export { Language } from '@/features/settings/Language';
export { Location } from '@/features/settings/Location';
export { RentalPolicies } from '@/features/settings/RentalPolicies';
export { Settings } from '@/features/settings/Settings';
export { Shorts } from '@/features/shorts/Shorts';
