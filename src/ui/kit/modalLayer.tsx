import {
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, type ViewProps } from 'react-native';

import { Hideable } from './hiddenFromA11y';
import { startBackGuard } from './focus/backGuard';
import { watchLayer } from './focus/layerFocus';
import { addLayer, getLayers, removeLayer, subscribeLayers, type Layer } from './focus/layers';
import { ScreenShown } from './focus/screenShown';

const isWeb = Platform.OS === 'web';

export type ModalLayerOptions = {
  /** "window" for a sheet or dialog above the app, "inline" for an overlay inside a screen. */
  kind?: Layer['kind'];
  /** The layer's outermost view. */
  ref: RefObject<unknown>;
  /** Escape, the browser's Back (windows only) and Android's back button close through this. */
  onClose: () => void;
};

/**
 * Makes a sheet, dialog or overlay modal while `open`: on the web focus moves into it, Tab and
 * Shift+Tab stay inside, Escape closes it, and focus goes back to the control that opened it.
 * Returns whether a newer layer covers it (on Android the newer one has a window of its own).
 */
export function useModalLayer(
  open: boolean,
  { kind = 'window', ref, onClose }: ModalLayerOptions,
): { covered: boolean } {
  // An overlay inside a screen is set aside while its screen is left or covered.
  const screenShown = useContext(ScreenShown);
  const active = open && (kind === 'window' || screenShown);
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  }, [onClose]);
  const [layer] = useState<Layer>(() => ({
    id: Symbol('layer'),
    kind,
    element: () => ref.current,
    close: () => close.current(),
  }));
  const current = useSyncExternalStore(subscribeLayers, getLayers, getLayers);
  useLayoutEffect(() => {
    if (!active) return;
    addLayer(layer);
    const closed = watchLayer(layer);
    return () => {
      removeLayer(layer);
      closed();
    };
  }, [active, layer]);
  const at = current.indexOf(layer);
  return { covered: isWeb && at >= 0 && at < current.length - 1 };
}

const hasWindow = () => getLayers().some((layer) => layer.kind === 'window');

/** The app's screens: on the web out of reach while a sheet or dialog is open over them. */
export function ModalRoot({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribeLayers, hasWindow, hasWindow);
  // Before the navigator's first look at the history (its effects come after this one).
  useLayoutEffect(startBackGuard, []);
  return (
    <Hideable hidden={isWeb && covered} style={styles.fill}>
      {children}
    </Hideable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The dimmed backdrop that closes a sheet or dialog on a tap. On the web it is a named button a
 * screen reader can find, but no Tab stop: the pressable would make itself one, and Escape closes.
 * Android has the back gesture.
 */
export function backdropProps(closeLabel: string, closes = true): ViewProps {
  if (!isWeb) return { accessible: false, importantForAccessibility: 'no' };
  if (closes) return { accessibilityRole: 'button', accessibilityLabel: closeLabel, tabIndex: -1 };
  return { tabIndex: -1, 'aria-hidden': true } as ViewProps;
}
