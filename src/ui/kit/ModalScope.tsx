import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useModalLayer } from './modalLayer';

export type ModalScopeProps = ViewProps & {
  /** Names the overlay for screen readers: the heading it shows. */
  label: string;
  /** Escape closes the overlay through this. */
  onClose: () => void;
};

/**
 * An overlay drawn inside a screen that is modal while it is shown: focus moves into it, Tab stays
 * inside, Escape closes it and focus goes back to its opener. Back stays the screen's. While its
 * screen is left or covered it is set aside, and modal again when the screen is back.
 */
export function ModalScope({ label, onClose, children, ...props }: ModalScopeProps) {
  const container = useRef<View>(null);
  useModalLayer(true, { kind: 'inline', ref: container, onClose });
  return (
    <View
      ref={container}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      accessibilityViewIsModal
      {...props}
    >
      {children}
    </View>
  );
}
