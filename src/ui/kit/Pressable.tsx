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

type KeyEvent = { key: string };

export function Pressable({ style, isDisabled, disabled, label, ...props }: PressableProps) {
  const { style: resolved, rest } = useStyleProps(props);
  // react-native-web leaves Enter on a link to the browser, which does nothing without an
  // address: a link that opens a screen is pressed here.
  const { onPress } = rest;
  const linkKeys =
    Platform.OS === 'web' &&
    rest.accessibilityRole === 'link' &&
    onPress &&
    !(isDisabled ?? disabled)
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.key === 'Enter') onPress(event as never);
          },
        }
      : {};
  return (
    <RNPressable
      {...rest}
      {...linkKeys}
      accessibilityLabel={label ?? rest.accessibilityLabel}
      disabled={isDisabled ?? disabled}
      style={(state) => [resolved as ViewStyle, typeof style === 'function' ? style(state) : style]}
    />
  );
}
