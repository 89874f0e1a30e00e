import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { Providers } from '@/api/Providers';
import { makeStore, type AppStore } from '@/api/store';
import { zarvoApi } from '@/api/zarvoApi';
import { KitProvider } from '@/ui/kit/theme/KitProvider';
import { appTheme } from '@/ui/theme/appTheme';
import { navigationRef } from '@/utils/navigation';

type AtomStore = ReturnType<typeof createStore>;

export type ProviderOptions = {
  /** A fresh request cache by default; it is emptied after each test. */
  store?: AppStore;
  /** A fresh atom store by default, so no test sees another's choices. */
  atoms?: AtomStore;
};

const liveStores = new Set<AppStore>();

afterEach(() => {
  for (const store of liveStores) store.dispatch(zarvoApi.util.resetApiState());
  liveStores.clear();
});

function AppProviders({
  store,
  atoms,
  children,
}: Required<ProviderOptions> & { children: ReactNode }) {
  return (
    <Providers store={store}>
      <AtomProvider store={atoms}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider>
            <KitProvider theme={appTheme}>{children}</KitProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </AtomProvider>
    </Providers>
  );
}

function withDefaults(options: ProviderOptions) {
  const store = options.store ?? makeStore();
  liveStores.add(store);
  return { store, atoms: options.atoms ?? createStore() };
}

/**
 * Renders `ui` inside the real store, atoms, theme, translations and a navigation container.
 * Only the network (a local server or a fetch stub) and native modules are fake.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> & { navigation?: boolean } = {},
) {
  const { store, atoms } = withDefaults(options);
  const { navigation = true, ...renderOptions } = options;
  const tree = navigation ? (
    <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
  ) : (
    ui
  );
  const result = render(
    <AppProviders store={store} atoms={atoms}>
      {tree}
    </AppProviders>,
    renderOptions,
  );
  return { ...result, store, atoms };
}

type ScreenSpec = { name: string; component: ComponentType; params?: object };

const Stack = createNativeStackNavigator();

/**
 * Renders a screen as the first route of a stack, with any further routes it may open
 * (each shows its route name unless given a component).
 */
export function renderScreen(
  screen: ScreenSpec,
  options: ProviderOptions & { others?: ScreenSpec[] } = {},
) {
  const others = options.others ?? [];
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screen.name} component={screen.component} initialParams={screen.params} />
      {others.map((other) => (
        <Stack.Screen
          key={other.name}
          name={other.name}
          component={other.component}
          initialParams={other.params}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
}
