import type { ReactNode } from 'react';
import {
  Platform,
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

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type HeadingProps = TextProps & {
  /** 1 for a screen's title, 2 for a section's, 3 and below for smaller titles inside one. */
  level: HeadingLevel;
};

/**
 * Makes a text or view a heading of `level`: on the web the `h1`-`h6` of that level; Android's
 * readers know headings but no levels.
 */
export function headingProps(level: HeadingLevel): { accessibilityRole: 'header' } {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: 'header' })
    : { accessibilityRole: 'header' };
}

/** A title in the heading look. */
export function Heading({ level, ...props }: HeadingProps) {
  return <ThemedText look={useTheme().components.Heading} {...headingProps(level)} {...props} />;
}

/** The heading look for a text that is no title: a price, a button's label. */
export function HeadingText(props: TextProps) {
  return <ThemedText look={useTheme().components.Heading} {...props} />;
}
