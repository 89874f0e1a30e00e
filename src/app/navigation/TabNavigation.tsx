/*
 * Builds the five tabs and decides what a press on them does. Nothing is drawn until useShownOnce
 * allows it; after that CustomTabBar works from the navigator's state, and the tabPress listeners
 * on Home and Explore replace the default press where the stack has to return to its first page.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CustomTabBar } from './CustomTabBar';
import { ExploreStackNavigator } from './ExploreStackNavigator';
import { HomeNavigator } from './HomeNavigator';
import { useShownOnce } from './mountWhenShown';
import { returnTabTo } from './returnTabTo';
import type { TabParamList } from '@/navigation/routes';
import { tabScreenFocus } from './screenFocus';
import { Search, Settings, Shorts } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

export function TabNavigation() {
  // Beneath a page opened by its address, the tabs wait until Back shows them.
  if (!useShownOnce()) return null;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      screenLayout={tabScreenFocus}
      tabBar={(props) => <CustomTabBar state={props.state} navigation={props.navigation} />}
    >
      <Tab.Screen
        name="Home"
        component={HomeNavigator}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // The default switch would show the Home stack as it was left, on Brands for example,
            // so it is stopped and returnTabTo handles the press from whichever tab is shown.
            event.preventDefault();
            returnTabTo(navigation, 'Home', 'Start');
          },
        })}
      />
      <Tab.Screen
        name="Explore"
        component={ExploreStackNavigator}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Pressed from another tab, Explore takes the default switch and reappears as it was
            // left; only a press while it is focused returns it to ExplorePage.
            if (!navigation.isFocused()) return;
            event.preventDefault();
            returnTabTo(navigation, 'Explore', 'ExplorePage');
          },
        })}
      />
      <Tab.Screen name="Search" component={Search} />
      <Tab.Screen name="Shorts" component={Shorts} />
      <Tab.Screen name="Settings" component={Settings} />
    </Tab.Navigator>
  );
}
