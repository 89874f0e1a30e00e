/*
 * Drives navigate and reset against a real native stack attached to the shared navigationRef. The
 * first test calls them with nothing rendered; the others mount the stack, move inside act and
 * then read the root state back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, reset } from './navigation';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * Home is listed first and no initial route is named, so the stack starts there.
 */
function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="NetworkProblem" component={Screen} />
        <Stack.Screen name="Updates" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Usable only after renderApp, once the container has a state to read.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('navigate and reset', () => {
  it('do nothing before the container is ready', () => {
    expect(() => {
      navigate('NetworkProblem');
      reset('Updates');
    }).not.toThrow();
  });

  it('navigate adds the route once; a second call for the current route does nothing', () => {
    renderApp();
    act(() => navigate('NetworkProblem'));
    // The first act has flushed its update, so this call sees NetworkProblem as the current route
    // and is dropped.
    act(() => navigate('NetworkProblem'));
    expect(routeNames()).toEqual(['Home', 'NetworkProblem']);
  });

  it('reset leaves the single route; a second reset changes nothing', () => {
    renderApp();
    act(() => navigate('NetworkProblem'));
    act(() => reset('Updates'));
    const state = navigationRef.getRootState();
    expect(routeNames()).toEqual(['Updates']);
    act(() => reset('Updates'));
    // toBe compares identity: the guard dispatches nothing, so even the state object stays the
    // same.
    expect(navigationRef.getRootState()).toBe(state);
  });
});
