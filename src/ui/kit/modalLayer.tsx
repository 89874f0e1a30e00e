import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, type ViewProps } from 'react-native';

import { Hideable } from './hiddenFromA11y';

// The open sheets and dialogs, oldest first. Only the newest can be seen whole: on the web the app
// beneath them and any older one are taken out of reach (Android gives each its own window).
let layers: readonly symbol[] = [];
const listeners = new Set<() => void>();

function setLayers(next: readonly symbol[]) {
  layers = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getLayers = () => layers;
const isWeb = Platform.OS === 'web';

type Focusable = { focus(): void; isConnected: boolean; closest(selector: string): unknown };

/** Gives focus back to the control that opened a layer once nothing covers it any more. */
function returnFocus(opener: Focusable | null) {
  if (!opener) return;
  setTimeout(() => {
    if (opener.isConnected && !opener.closest('[inert],[aria-hidden="true"]')) opener.focus();
  }, 0);
}

/**
 * Registers a sheet or dialog while it is shown. Returns whether a newer one covers it on the web
 * (on Android the newer one has a window of its own); there focus also goes back to the control
 * that had it at opening once this one closes.
 */
export function useModalLayer(shown: boolean): { covered: boolean } {
  const [id] = useState(() => Symbol('layer'));
  const current = useSyncExternalStore(subscribe, getLayers, getLayers);
  // A layout effect: it runs before the dialog's own focus trap moves focus inside.
  useLayoutEffect(() => {
    if (!shown) return;
    const opener = isWeb ? (document.activeElement as unknown as Focusable | null) : null;
    setLayers([...layers, id]);
    return () => {
      setLayers(layers.filter((layer) => layer !== id));
      returnFocus(opener);
    };
  }, [shown, id]);
  const isTop = current[current.length - 1] === id;
  return { covered: isWeb && shown && current.includes(id) && !isTop };
}

/** The app's screens: on the web out of reach while a sheet or dialog is open over them. */
export function ModalRoot({ children }: { children: ReactNode }) {
  const current = useSyncExternalStore(subscribe, getLayers, getLayers);
  return (
    <Hideable hidden={isWeb && current.length > 0} style={styles.fill}>
      {children}
    </Hideable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The dimmed backdrop that closes a sheet or dialog on a tap. On the web it is a named button a
 * screen reader can find, kept out of the Tab order (Escape closes); Android has the back gesture.
 */
export function backdropProps(closeLabel: string, closes = true): ViewProps {
  if (isWeb && closes) {
    return { accessibilityRole: 'button', accessibilityLabel: closeLabel, focusable: false };
  }
  return { accessible: false, importantForAccessibility: 'no' };
}
