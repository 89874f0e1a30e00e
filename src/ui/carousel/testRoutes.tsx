// Test support: the routes a card and its carousel navigate to, each showing its parameters.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeStore } from '@/api/store';
import { zarvoApi } from '@/api/zarvoApi';

import { renderWithProviders, type ProviderOptions } from '../../../test/support/render';

type ParamsRoute = { name: string; params?: object };

/** Shows "<route> <parameters as JSON>". */
function ParamsScreen({ route }: { route: ParamsRoute }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Other = createNativeStackNavigator();

function OtherStack() {
  return (
    <Other.Navigator screenOptions={{ headerShown: false }}>
      <Other.Screen name="CarDetails" component={ParamsScreen} />
      <Other.Screen name="ImageFull" component={ParamsScreen} />
    </Other.Navigator>
  );
}

/**
 * Renders `Screen` as the first tab of the app's root stack, next to the "Shorts" tab and the
 * "Other" stack with "CarDetails" and "ImageFull". The analytics id is loaded first, so events
 * carry it and no answer arrives after the first draw.
 */
export async function renderInRoutes(Screen: ComponentType, options: ProviderOptions = {}) {
  const store = options.store ?? makeStore();
  const request = store.dispatch(zarvoApi.endpoints.getAppInstance.initiate(null));
  const { data: uid } = await request;
  request.unsubscribe();
  function TabsHost() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Screen} />
        <Tabs.Screen name="Shorts" component={ParamsScreen} />
      </Tabs.Navigator>
    );
  }
  const rendered = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Start" component={TabsHost} />
      <Root.Screen name="Other" component={OtherStack} />
    </Root.Navigator>,
    { ...options, store },
  );
  return { ...rendered, uid };
}
