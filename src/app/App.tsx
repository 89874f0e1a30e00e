/*
 * Draws the root of the app, with the navigation tree innermost in a nest of providers. Until the
 * fonts are in, the component returns null, so none of the providers or screens mount before then.
 * The log filter is set once, when the module loads, ahead of any render.
 */
import { LogBox, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Providers } from '@/api/Providers';
import { RootBoundary } from '@/ui/boundary';
import { ModalRoot } from '@/ui/kit/modalLayer';
import { KitProvider } from '@/ui/kit/theme/KitProvider';
import { appTheme } from '@/ui/theme/appTheme';

import { GestureRoot } from './GestureRoot';
import { firstMetrics } from './firstMetrics';
import { Navigation } from './Navigation';
import { useAppFonts } from './useAppFonts';
import { usePreloadAfterStart } from './usePreloadAfterStart';

// The free-text search hands its result back through a function parameter, by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export default function App() {
  const fontsLoaded = useAppFonts();
  // Called above the early return because hooks must run in the same order on every render, so it
  // also runs while fontsLoaded is still false.
  usePreloadAfterStart(fontsLoaded);
  // Nothing is drawn until all four faces are there.
  if (!fontsLoaded) return null;

  return (
    <Providers>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={firstMetrics()}>
          <KitProvider theme={appTheme}>
            <StatusBar backgroundColor="#fff" barStyle="dark-content" animated={false} />
            <RootBoundary>
              <ModalRoot>
                <Navigation />
              </ModalRoot>
            </RootBoundary>
          </KitProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </Providers>
  );
}
