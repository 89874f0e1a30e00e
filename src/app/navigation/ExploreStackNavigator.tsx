/*
 * Defines the stack inside the Explore tab, from its first page to results, inner pages and
 * brands. One set of listeners from useRemovalLogger is attached at navigator level, so it applies
 * to all four screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ExploreStackParamList } from '@/navigation/routes';
import { mountWhenShown } from './mountWhenShown';
import { screenFocus } from './screenFocus';
import { useRemovalLogger } from './useRemovalLogger';
import { BrandsList, Explore, FilterResult, InnerPages } from './screens';

// The stack's first page waits until it is shown: beneath a page opened by its address it is only
// there for Back.
const FirstExplore = mountWhenShown(Explore);
const Stack = createNativeStackNavigator<ExploreStackParamList>();
/**
 * Kept outside the component so that the hook receives the same function on every render; it names
 * the page 'Explore' whatever it is called with.
 */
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
      <Stack.Screen name="ExplorePage" component={FirstExplore} />
      <Stack.Screen name="Filter" component={FilterResult} options={{ gestureEnabled: true }} />
      <Stack.Screen name="InnerExplore" component={InnerPages} />
      <Stack.Screen name="Brands" component={BrandsList} />
    </Stack.Navigator>
  );
}
