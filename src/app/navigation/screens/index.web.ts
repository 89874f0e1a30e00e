import { Home as HomeScreen } from '@/features/home/Home';
import { withScreenBoundary } from '@/ui/boundary';

import { loadAfterStart } from '../../loadAfterStart.web';
import { lazyWithRetry } from '../lazyWithRetry';

// Every screen sits behind its own error boundary; the boundary's retry mounts a lazy screen
// anew, which imports its code again after a failed load.
const lazyScreen: typeof lazyWithRetry = (load) => withScreenBoundary(lazyWithRetry(load));

// Home is the first screen and comes with the app; the others load when one is first shown.
export const Home = withScreenBoundary(HomeScreen);

export const CarDetails = lazyScreen(() => loadAfterStart().then((m) => m.CarDetails));
export const Explore = lazyScreen(() => loadAfterStart().then((m) => m.Explore));
export const InnerPages = lazyScreen(() => loadAfterStart().then((m) => m.InnerPages));
export const ImageGalleryFullScreen = lazyScreen(() =>
  loadAfterStart().then((m) => m.ImageGalleryFullScreen),
);
export const BrandsList = lazyScreen(() => loadAfterStart().then((m) => m.BrandsList));
export const FilterResult = lazyScreen(() => loadAfterStart().then((m) => m.FilterResult));
export const Search = lazyScreen(() => loadAfterStart().then((m) => m.Search));
export const SearchMain = lazyScreen(() => loadAfterStart().then((m) => m.SearchMain));
export const Currency = lazyScreen(() => loadAfterStart().then((m) => m.Currency));
export const Language = lazyScreen(() => loadAfterStart().then((m) => m.Language));
export const Location = lazyScreen(() => loadAfterStart().then((m) => m.Location));
export const RentalPolicies = lazyScreen(() => loadAfterStart().then((m) => m.RentalPolicies));
export const Settings = lazyScreen(() => loadAfterStart().then((m) => m.Settings));
export const Shorts = lazyScreen(() => loadAfterStart().then((m) => m.Shorts));
