import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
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
 * the next mount, such as the error boundary's retry, imports it again.
 */
export function lazyWithRetry<C extends AnyScreen>(load: () => Promise<C>): C {
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Current = attempt();
          throw error;
        },
      ),
    );
  let Current = attempt();

  function LazyScreen(props: ComponentProps<C>) {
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
