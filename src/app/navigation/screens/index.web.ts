import { loadAfterStart } from '../../loadAfterStart.web';
import { lazyWithRetry } from '../lazyWithRetry';

// Home is the first screen and comes with the app; the others load when one is first shown.
export { Home } from '@/features/home/Home';

export const CarDetails = lazyWithRetry(() => loadAfterStart().then((m) => m.CarDetails));
export const Explore = lazyWithRetry(() => loadAfterStart().then((m) => m.Explore));
export const InnerPages = lazyWithRetry(() => loadAfterStart().then((m) => m.InnerPages));
export const ImageGalleryFullScreen = lazyWithRetry(() =>
  loadAfterStart().then((m) => m.ImageGalleryFullScreen),
);
export const BrandsList = lazyWithRetry(() => loadAfterStart().then((m) => m.BrandsList));
export const FilterResult = lazyWithRetry(() => loadAfterStart().then((m) => m.FilterResult));
export const Search = lazyWithRetry(() => loadAfterStart().then((m) => m.Search));
export const SearchMain = lazyWithRetry(() => loadAfterStart().then((m) => m.SearchMain));
export const Currency = lazyWithRetry(() => loadAfterStart().then((m) => m.Currency));
export const Language = lazyWithRetry(() => loadAfterStart().then((m) => m.Language));
export const Location = lazyWithRetry(() => loadAfterStart().then((m) => m.Location));
export const RentalPolicies = lazyWithRetry(() => loadAfterStart().then((m) => m.RentalPolicies));
export const Settings = lazyWithRetry(() => loadAfterStart().then((m) => m.Settings));
export const Shorts = lazyWithRetry(() => loadAfterStart().then((m) => m.Shorts));
