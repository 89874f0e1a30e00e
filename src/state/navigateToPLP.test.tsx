/*
 * Runs navigateToPLP against real tab and stack navigators, because whether a stack returns to a
 * page or adds another is decided by the router, not by the call. The stack is first built up to a
 * result list with the brands page on top, then a brand is tapped and the resulting routes are
 * compared.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type NavigationProp,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigateToPLP } from './navigateToPLP';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Blank = () => <Text>page</Text>;

// A brands row: opens its stack's result list with the tapped brand.
function Brands({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigateToPLP(jest.fn(), navigation, 'Home', 'Brand', 'bmw', 'BMW')}>
      <Text>BMW</Text>
    </Pressable>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Blank} />
      <Stack.Screen name="Filter" component={Blank} />
      <Stack.Screen name="Brands" component={Brands} />
    </Stack.Navigator>
  );
}

/**
 * Keeps just names and parameters, as route keys are generated and cannot be compared with fixed
 * values.
 */
function homeStackRoutes(state: NavigationState | undefined) {
  const stack = state?.routes.find((route) => route.name === 'Home')?.state;
  return stack?.routes.map(({ name, params }) => ({ name, params }));
}

it('returns a stack that holds the result list to it with the new filters', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={HomeStack} />
        <Tab.Screen name="Search" component={Blank} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // After these two steps the Home stack is Start, Filter, Brands, with no filter set.
  act(() => ref.navigate('Home', { screen: 'Filter', params: { initFilters: null } }));
  act(() => ref.navigate('Home', { screen: 'Brands' }));

  fireEvent.press(screen.getByText('BMW'));

  // Brands is gone and the one Filter route has the new parameters. Without `pop: true` a second
  // Filter would sit on top of Brands.
  expect(homeStackRoutes(ref.getRootState())).toEqual([
    { name: 'Start', params: undefined },
    { name: 'Filter', params: { initFilters: { Brand: { param: 'bmw', name: 'BMW' } } } },
  ]);
});
