import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './routes';
import { screenFocus } from './screenFocus';
import { useRemovalLogger } from './useRemovalLogger';
import { BrandsList, FilterResult, Home } from './screens';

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
      <Stack.Screen name="Start" component={Home} />
      <Stack.Screen name="Brands" component={BrandsList} />
      <Stack.Screen name="Filter" component={FilterResult} options={{ gestureEnabled: true }} />
    </Stack.Navigator>
  );
}
