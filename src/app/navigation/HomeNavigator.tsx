import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/routes';
import { mountWhenShown } from './mountWhenShown';
import { screenFocus } from './screenFocus';
import { useRemovalLogger } from './useRemovalLogger';
import { BrandsList, FilterResult, Home } from './screens';

// The stack's first page waits until it is shown: beneath a page opened by its address it is only
// there for Back.
const FirstHome = mountWhenShown(Home);
const Stack = createNativeStackNavigator<HomeStackParamList>();
const homePage = () => 'Home Page';

export function HomeNavigator() {
  const screenListeners = useRemovalLogger(homePage, 'Home');
  return (
    <Stack.Navigator
      initialRouteName="Start"
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
      screenLayout={screenFocus}
    >
      <Stack.Screen name="Start" component={FirstHome} />
      <Stack.Screen name="Brands" component={BrandsList} />
      <Stack.Screen name="Filter" component={FilterResult} options={{ gestureEnabled: true }} />
    </Stack.Navigator>
  );
}
