import { useRef, type ReactNode } from 'react';
import { Modal as RNModal } from 'react-native';

import { dialogName } from './dialogName';
import { hiddenFromA11y } from './hiddenFromA11y';
import { useModalLayer } from './modalLayer';

export type ModalWindowProps = {
  /** Drawn (a sheet stays drawn while it slides out). */
  visible: boolean;
  /** Taking input; false while a closed sheet slides out. Defaults to `visible`. */
  open?: boolean;
  /** The back button, Escape and the browser's Back. */
  onRequestClose: () => void;
  animationType?: 'none' | 'fade';
  /** Names the dialog for screen readers. */
  label?: string;
  children?: ReactNode;
};

/** The window a sheet or dialog is drawn in, above the app and everything else but toasts. */
export function ModalWindow({
  visible,
  open = visible,
  onRequestClose,
  animationType = 'none',
  label,
  children,
}: ModalWindowProps) {
  // Android's modal window takes focus and the back button itself: nothing to point at.
  const container = useRef(null);
  const { covered } = useModalLayer(open, { ref: container, onClose: onRequestClose });
  return (
    <RNModal
      {...dialogName(label)}
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onRequestClose}
      {...hiddenFromA11y(covered)}
    >
      {children}
    </RNModal>
  );
}
