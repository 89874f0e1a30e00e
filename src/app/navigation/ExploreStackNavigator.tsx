import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ExploreStackParamList } from './routes';
import { screenFocus } from './screenFocus';
import { useRemovalLogger } from './useRemovalLogger';
import { BrandsList, Explore, FilterResult, InnerPages } from './screens';

const Stack = createNativeStackNavigator<ExploreStackParamList>();
const explorePage = () => 'Explore';

export function ExploreStackNavigator() {
  const screenListeners = useRemovalLogger(explorePage, 'Explore');
  return (
    <Stack.Navigator
      initialRouteName="ExplorePage"
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
      screenLayout={screenFocus}
    >
      <Stack.Screen name="ExplorePage" component={Explore} />
      <Stack.Screen name="Filter" component={FilterResult} options={{ gestureEnabled: true }} />
      <Stack.Screen name="InnerExplore" component={InnerPages} />
      <Stack.Screen name="Brands" component={BrandsList} />
    </Stack.Navigator>
  );
}
