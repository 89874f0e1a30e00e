import { type ComponentProps, type ComponentType, lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type AnyScreen = ComponentType<any>;

/** What shows for the moment a screen's code is on its way. */
function ScreenFallback() {
  return (
    <View style={styles.fallback} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator color="#0062FF" />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown. A failed load (offline, say) is not kept:
 * the next mount, such as the error boundary's retry, imports it again. `arrived` hands the
 * screen over at once when its code is already there (after the idle preload, say), so the first
 * visit draws it without suspending: a suspended screen is revealed only after React's fallback
 * throttle.
 */
export function lazyWithRetry<C extends AnyScreen>(
  load: () => Promise<C>,
  arrived: () => C | undefined = () => undefined,
): C {
  let loaded: C | undefined;
  const loadOnce = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const attempt = () =>
    lazy(() =>
      loadOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Current = attempt();
          throw error;
        },
      ),
    );
  let Current = attempt();

  function LazyScreen(props: ComponentProps<C>) {
    // Chosen once per mount, so a screen never swaps its tree (and loses its state) later.
    const [Loaded] = useState(() => {
      loaded ??= arrived();
      return loaded;
    });
    if (Loaded) return <Loaded {...props} />;
    const Screen = Current;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
