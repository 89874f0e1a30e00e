import { Platform } from 'react-native';

type KeyEvent = {
  key: string;
  repeat?: boolean;
  target?: unknown;
  preventDefault?: () => void;
};

// Chosen with Space in a browser, as the native controls of these roles are.
const SPACE_PRESSED = new Set(['radio', 'checkbox', 'switch', 'tab']);

/** Typing in a text field inside the control is the field's, not a press. */
const isTyping = (target: unknown): boolean =>
  target instanceof Element &&
  target.matches(
    'input, textarea, select, [contenteditable]:not([contenteditable="false"]), [contenteditable] *',
  );

/**
 * The key handler a pressable of `role` needs on the web. react-native-web presses on Enter for
 * every role but on Space only for buttons, and leaves Enter on a link to the browser, which does
 * nothing without an address. A held key presses once, as the browser's own controls do.
 */
export function pressKeys(
  role: unknown,
  onPress: ((event: never) => void) | null | undefined,
  disabled: boolean | null | undefined,
): { onKeyDown?: (event: KeyEvent) => void } {
  const pressKey = role === 'link' ? 'Enter' : SPACE_PRESSED.has(String(role)) ? ' ' : undefined;
  if (Platform.OS !== 'web' || !pressKey || !onPress || disabled) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== pressKey || isTyping(event.target)) return;
      event.preventDefault?.();
      if (event.repeat) return;
      onPress(event as never);
    },
  };
}
