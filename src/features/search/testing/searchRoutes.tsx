// Test support: the Search tab inside the app's root stack, with the routes it opens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { makeStore } from '@/api/store';
import { zarvoApi } from '@/api/zarvoApi';
import { useDate } from '@/state';
import { ToastHost } from '@/ui/toast';

import { renderWithProviders, type ProviderOptions } from '../../../../test/support/render';
import { Search } from '../Search';
import { SearchMain } from '../SearchMain';

type ParamsRoute = { name: string; params?: object };

/** Shows its parameters, and the default period as it stood when the screen was first drawn. */
function ListProbe({ route }: { route: ParamsRoute }) {
  const { date } = useDate();
  return (
    <>
      <Text testID="list-params">{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="list-period">{JSON.stringify(date)}</Text>
    </>
  );
}

function HomeProbe() {
  return <Text>Home tab</Text>;
}

const Root = createNativeStackNavigator();
const TabStack = createBottomTabNavigator();
const Other = createNativeStackNavigator();

function OtherStack() {
  return (
    <Other.Navigator screenOptions={{ headerShown: false }}>
      <Other.Screen name="SearchMain" component={SearchMain} />
    </Other.Navigator>
  );
}

function TabsHost({ route }: { route: { params?: { first?: string } } }) {
  return (
    <TabStack.Navigator
      initialRouteName={route.params?.first ?? 'Search'}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={() => null}
    >
      <TabStack.Screen name="Home" component={HomeProbe} />
      <TabStack.Screen name="Explore" component={ListProbe} />
      <TabStack.Screen name="Search" component={Search} />
    </TabStack.Navigator>
  );
}

/**
 * Renders the Search tab (or `first`) in a root stack whose "Other" stack holds the free-text
 * search. The "Explore" tab shows what "Find" hands it. The analytics id is loaded first.
 */
export async function renderSearchRoutes(options: ProviderOptions & { first?: string } = {}) {
  const store = options.store ?? makeStore();
  const request = store.dispatch(zarvoApi.endpoints.getAppInstance.initiate(null));
  const { data: uid } = await request;
  request.unsubscribe();
  const rendered = renderWithProviders(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="Start"
          component={TabsHost}
          initialParams={{ first: options.first ?? 'Search' }}
        />
        <Root.Screen name="Other" component={OtherStack} />
      </Root.Navigator>
      <ToastHost />
    </>,
    { ...options, store },
  );
  return { ...rendered, uid };
}
