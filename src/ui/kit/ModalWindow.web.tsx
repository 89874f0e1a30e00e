import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromA11y } from './hiddenFromA11y';
import { useModalLayer } from './modalLayer';
import type { ModalWindowProps } from './ModalWindow';

export type { ModalWindowProps } from './ModalWindow';

let layerRoot: HTMLElement | null = null;

/** One element after the app's for every window, in the order they open. */
function windowsRoot(): HTMLElement {
  if (!layerRoot) {
    layerRoot = document.createElement('div');
    layerRoot.setAttribute('data-layer-root', '');
    document.body.appendChild(layerRoot);
  }
  return layerRoot;
}

/**
 * The window a sheet or dialog is drawn in, above the app and everything else but toasts. Our own
 * rather than the platform modal's: focus, Tab, Escape and Back are the kit's (see layerFocus).
 */
export function ModalWindow({
  visible,
  open = visible,
  onRequestClose,
  label,
  children,
}: ModalWindowProps) {
  const container = useRef<View>(null);
  const { covered } = useModalLayer(open, { ref: container, onClose: onRequestClose });
  if (!visible) return null;
  return createPortal(
    <View
      ref={container}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={styles.window}
      {...hiddenFromA11y(covered || !open)}
    >
      {children}
    </View>,
    windowsRoot(),
  );
}

const styles = StyleSheet.create({
  window: {
    ...StyleSheet.absoluteFill,
    // Fixed: a window stays over the viewport whatever the page's scroll.
    position: 'fixed' as ViewStyle['position'],
    outlineWidth: 0,
  },
});
