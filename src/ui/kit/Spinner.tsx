/*
 * Shows the platform's activity indicator in a theme colour, with style props resolved to a plain
 * style.
 */
import { ActivityIndicator, type ViewStyle } from 'react-native';

import { useTheme } from './theme/KitProvider';
import { resolveColor } from './tokens/resolve';
import type { BoxStyleProps } from './tokens/styleProps';
import { useColorModeValue } from './useColorModeValue';
import { useStyleProps } from './useStyleProps';

export type SpinnerProps = BoxStyleProps & {
  size?: 'sm' | 'lg' | 'small' | 'large';
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Both naming styles end in the platform's two sizes: "lg" and "large" give large, the others
 * small. Without `color`, the primary shade depends on the colour mode.
 */
export function Spinner({ size = 'sm', color, ...props }: SpinnerProps) {
  const theme = useTheme();
  const fallback = useColorModeValue('primary.600', 'primary.400');
  const { style, rest } = useStyleProps(props);
  return (
    <ActivityIndicator
      {...rest}
      size={size === 'lg' || size === 'large' ? 'large' : 'small'}
      color={resolveColor(theme, color ?? fallback)}
      style={style as ViewStyle}
    />
  );
}
