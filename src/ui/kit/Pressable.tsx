/*
 * Draws a platform pressable that also takes the kit's style props. The props are split into a
 * resolved style and the rest, keyboard props are derived from the role and press handler in that
 * rest, and both are spread onto the control.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { pressKeys } from './focus/pressKeys';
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

/**
 * `isDisabled` wins over `disabled` whenever it is given, even as false: `isDisabled={false}
 * disabled` leaves the control enabled. The plain `style` comes last in the array, so it overrides
 * the resolved style props.
 */
export function Pressable({ style, isDisabled, disabled, label, ...props }: PressableProps) {
  const { style: resolved, rest } = useStyleProps(props);
  const keys = pressKeys(rest.accessibilityRole ?? rest.role, rest.onPress, isDisabled ?? disabled);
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
