import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createContext,
  useContext,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome } from '@/navigation/open';

import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';

type AnyScreen = ComponentType<any>;

function ScreenFailure({ retry }: { retry: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <FailureView onRetry={retry} onBack={() => goBackOrHome(navigation)} />;
}

/** A boundary for one screen: its failure view offers a reload and a way back. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <ScreenFailure retry={retry} />}>{children}</ErrorBoundary>
  );
}

// A lazily loaded screen is bounded twice (around its loader and in its own chunk): one landmark.
const InsideScreen = createContext(false);

/** `Screen` behind its own error boundary, for the navigators' screen tables. */
export function withScreenBoundary<C extends AnyScreen>(Screen: C): C {
  function BoundedScreen(props: ComponentProps<C>) {
    const inside = useContext(InsideScreen);
    const bounded = (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
    if (inside) return bounded;
    // Each screen is the page's main landmark; the one shown is the only one a reader reaches.
    return (
      <InsideScreen.Provider value>
        <View role="main" style={styles.fill}>
          {bounded}
        </View>
      </InsideScreen.Provider>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen as unknown as C;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
