import type { ReactNode } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BoxStyleProps } from './tokens/styleProps';
import { useStyleProps } from './useStyleProps';

export type PressableProps = BoxStyleProps &
  Omit<RNPressableProps, 'style' | 'children'> & {
    style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
    children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
    isDisabled?: boolean;
  };

export function Pressable({ style, isDisabled, disabled, ...props }: PressableProps) {
  const { style: resolved, rest } = useStyleProps(props);
  return (
    <RNPressable
      {...rest}
      disabled={isDisabled ?? disabled}
      style={(state) => [resolved as ViewStyle, typeof style === 'function' ? style(state) : style]}
    />
  );
}
