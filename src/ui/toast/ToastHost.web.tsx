import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideFallbackToast, onFallbackToasts, type FallbackToast } from './fallbackToasts.web';
import { ToastCard } from './ToastCard';
import { loadSonner, markHostShown, onHostWanted } from './sonnerLoader.web';

type HostProps = { onShown: () => void };

/**
 * Draws the toasts; mount once near the root. Its library loads with the first toast; while it
 * cannot load (offline), toasts are drawn plainly.
 */
export function ToastHost() {
  const [Host, setHost] = useState<ComponentType<HostProps> | null>(null);
  const [fallback, setFallback] = useState<FallbackToast[]>([]);
  useEffect(() => onFallbackToasts(setFallback), []);
  useEffect(() => {
    let live = true;
    let loaded = false;
    const load = () =>
      loadSonner().then(
        ({ Toaster }) => {
          if (!live || loaded) return;
          loaded = true;
          function LoadedHost({ onShown }: HostProps) {
            useEffect(onShown, [onShown]);
            return <Toaster position="top-center" enableStacking={false} />;
          }
          setHost(() => LoadedHost);
        },
        () => undefined,
      );
    const stop = onHostWanted(() => void load());
    return () => {
      live = false;
      stop();
    };
  }, []);
  return (
    <>
      {Host ? <Host onShown={markHostShown} /> : null}
      {fallback.length ? (
        <View style={styles.fallback} pointerEvents="box-none">
          {fallback.map((toast) => (
            <ToastCard
              key={toast.message}
              message={toast.message}
              type={toast.type}
              onClose={() => hideFallbackToast(toast.message)}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fallback: { position: 'absolute', top: 16, left: 16, right: 16, alignItems: 'center', gap: 8 },
});
