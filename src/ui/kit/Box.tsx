import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { BoxStyleProps } from './tokens/styleProps';
import { useStyleProps } from './useStyleProps';

export type BoxProps = BoxStyleProps &
  Omit<ViewProps, 'style'> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A view that takes theme tokens as props; `style` is applied last, as plain platform style. */
export function Box({ style, ...props }: BoxProps) {
  const { style: resolved, rest } = useStyleProps(props);
  return <View {...rest} style={[resolved as ViewStyle, style]} />;
}

export function Center(props: BoxProps) {
  return <Box alignItems="center" justifyContent="center" {...props} />;
}
