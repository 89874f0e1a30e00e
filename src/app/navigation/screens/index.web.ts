import { Home as HomeScreen } from '@/features/home/Home';
import { withScreenBoundary } from '@/ui/boundary';

import { afterStartIfLoaded, loadAfterStart } from '../../loadAfterStart.web';
import { lazyWithRetry } from '../lazyWithRetry';

type Screens = Awaited<ReturnType<typeof loadAfterStart>>['screens'];

// Every screen sits behind its own error boundary; the boundary's retry mounts a lazy screen
// anew, which imports its code again after a failed load. A screen's code runs when the screen is
// first drawn, even when its chunk came earlier with the idle preload.
function lazyScreen<Name extends keyof Screens>(name: Name): ReturnType<Screens[Name]> {
  const pick = (screens: Screens) => screens[name]() as ReturnType<Screens[Name]>;
  return withScreenBoundary(
    lazyWithRetry(
      () => loadAfterStart().then((code) => pick(code.screens)),
      () => {
        const code = afterStartIfLoaded();
        return code && pick(code.screens);
      },
    ),
  );
}

// Home is the first screen and comes with the app; the others load when one is first shown.
export const Home = withScreenBoundary(HomeScreen);

export const CarDetails = lazyScreen('CarDetails');
export const Explore = lazyScreen('Explore');
export const InnerPages = lazyScreen('InnerPages');
export const ImageGalleryFullScreen = lazyScreen('ImageGalleryFullScreen');
export const BrandsList = lazyScreen('BrandsList');
export const FilterResult = lazyScreen('FilterResult');
export const Search = lazyScreen('Search');
export const SearchMain = lazyScreen('SearchMain');
export const Currency = lazyScreen('Currency');
export const Language = lazyScreen('Language');
export const Location = lazyScreen('Location');
export const RentalPolicies = lazyScreen('RentalPolicies');
export const Settings = lazyScreen('Settings');
export const Shorts = lazyScreen('Shorts');
