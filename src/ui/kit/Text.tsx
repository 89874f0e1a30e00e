import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from './theme/KitProvider';
import type { TextComponentTheme } from './theme/types';
import type { TextStyleProps } from './tokens/styleProps';
import { useStyleProps } from './useStyleProps';

export type TextProps = TextStyleProps &
  Omit<RNTextProps, 'style' | 'allowFontScaling'> & {
    variant?: string;
    /** One line, cut at the end. */
    isTruncated?: boolean;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

function ThemedText({
  look,
  variant,
  isTruncated,
  style,
  ...props
}: TextProps & { look: TextComponentTheme }) {
  // Font fields of a plain style still pick the loaded face, so fold them into the props.
  const flat = StyleSheet.flatten(style) ?? {};
  const font: TextStyleProps = {};
  if (flat.fontFamily !== undefined) font.fontFamily = flat.fontFamily;
  if (flat.fontWeight !== undefined) font.fontWeight = flat.fontWeight;
  const variantLook = variant === undefined ? undefined : look.variants[variant];
  const { style: resolved, rest } = useStyleProps({
    ...look.baseStyle,
    ...variantLook,
    ...props,
    ...font,
  });
  const { fontFamily, fontWeight, ...restOfStyle } = flat;
  return (
    <RNText
      numberOfLines={isTruncated ? 1 : undefined}
      ellipsizeMode={isTruncated ? 'tail' : undefined}
      {...rest}
      allowFontScaling={false}
      style={[resolved, restOfStyle]}
    />
  );
}

/** Text in the theme's variants; the device's font-size setting never scales it. */
export function Text(props: TextProps) {
  return <ThemedText look={useTheme().components.Text} {...props} />;
}

export function Heading(props: TextProps) {
  return <ThemedText look={useTheme().components.Heading} accessibilityRole="header" {...props} />;
}
