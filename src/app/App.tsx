import { LogBox, StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Providers } from '@/api/Providers';
import { KitProvider } from '@/ui/kit/theme/KitProvider';
import { appTheme } from '@/ui/theme/appTheme';

import { Navigation } from './Navigation';
import { useAppFonts } from './useAppFonts';

// The free-text search hands its result back through a function parameter, by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export default function App() {
  const fontsLoaded = useAppFonts();
  // Nothing is drawn until all four faces are there.
  if (!fontsLoaded) return null;

  return (
    <Providers>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <KitProvider theme={appTheme}>
            <StatusBar backgroundColor="#fff" barStyle="dark-content" animated={false} />
            <Navigation />
          </KitProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Providers>
  );
}
