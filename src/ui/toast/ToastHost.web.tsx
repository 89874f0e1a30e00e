import { type ComponentType, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { TOAST_ROOT } from '@/ui/kit/focus';

import { hideFallbackToast, onFallbackToasts, type FallbackToast } from './fallbackToasts.web';
import { ToastCard } from './ToastCard';
import { loadSonner, markHostShown, onHostWanted } from './sonnerLoader.web';

type HostProps = { onShown: () => void };

let root: HTMLElement | null = null;

/**
 * Toasts are drawn in an element of their own above every sheet and dialog (as on Android) and
 * outside the app, which is out of reach while one is open: a toast's close button still works.
 */
function toastRoot(): HTMLElement {
  if (!root) {
    root = document.createElement('div');
    root.setAttribute(TOAST_ROOT, '');
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      pointerEvents: 'none',
      display: 'flex',
    });
    document.body.appendChild(root);
  }
  return root;
}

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
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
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
    </View>,
    toastRoot(),
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  fallback: { position: 'absolute', top: 16, left: 16, right: 16, alignItems: 'center', gap: 8 },
});
