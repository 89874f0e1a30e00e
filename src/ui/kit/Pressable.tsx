import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import type { BoxStyleProps } from './tokens/styleProps';
import { useStyleProps } from './useStyleProps';

export type PressableProps = BoxStyleProps &
  Omit<RNPressableProps, 'style' | 'children'> & {
    style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
    children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
    isDisabled?: boolean;
    /** The name a screen reader announces; required where the control shows no text. */
    label?: string;
    ref?: Ref<View>;
  };

type KeyEvent = { key: string; preventDefault?: () => void };

// Chosen with Space in a browser, as the native controls of these roles are.
const SPACE_PRESSED = new Set(['radio', 'checkbox', 'switch', 'tab']);

export function Pressable({ style, isDisabled, disabled, label, ...props }: PressableProps) {
  const { style: resolved, rest } = useStyleProps(props);
  // react-native-web presses on Enter for every role but on Space only for buttons, and leaves
  // Enter on a link to the browser, which does nothing without an address.
  const { onPress } = rest;
  const role = rest.accessibilityRole ?? rest.role;
  const pressKey = role === 'link' ? 'Enter' : SPACE_PRESSED.has(String(role)) ? ' ' : undefined;
  const keys =
    Platform.OS === 'web' && pressKey && onPress && !(isDisabled ?? disabled)
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.key !== pressKey) return;
            event.preventDefault?.();
            onPress(event as never);
          },
        }
      : {};
  return (
    <RNPressable
      {...rest}
      {...keys}
      accessibilityLabel={label ?? rest.accessibilityLabel}
      disabled={isDisabled ?? disabled}
      style={(state) => [resolved as ViewStyle, typeof style === 'function' ? style(state) : style]}
    />
  );
}
