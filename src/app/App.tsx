import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Providers } from '@/api/Providers';
import { KitProvider } from '@/ui/kit/theme/KitProvider';
import { appTheme } from '@/ui/theme/appTheme';

import { Navigation } from './Navigation';

const FONT_FACES = {
  'Roboto-Regular': require('../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../assets/fonts/Roboto-Medium.ttf'),
  Roboto: Roboto_400Regular,
  RobotoMedium: Roboto_500Medium,
};

export default function App() {
  const [fontsLoaded] = useFonts(FONT_FACES);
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
