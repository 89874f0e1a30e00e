import type { TextStyleProps } from '../tokens/styleProps';

export type ColorScale = Readonly<Record<string, string>>;
export type ColorMode = 'light' | 'dark';

/** Text props that a variant or a component default fixes; a caller's own props win over them. */
export type TextLook = Readonly<TextStyleProps>;

export interface TextComponentTheme {
  baseStyle: TextLook;
  variants: Readonly<Record<string, TextLook>>;
}

export interface KitTheme {
  colors: Readonly<Record<string, string | ColorScale>>;
  /** Steps of the spacing scale in points; numbers off the scale are taken as points. */
  space: Readonly<Record<string, number>>;
  radii: Readonly<Record<string, number>>;
  fontSizes: Readonly<Record<string, number>>;
  fontWeights: Readonly<Record<string, number>>;
  /** Font roles (body, heading, ...) to a family name. */
  fonts: Readonly<Record<string, string>>;
  /** Family name to the loaded face of each weight. */
  fontConfig: Readonly<Record<string, Readonly<Record<number, string>>>>;
  components: {
    Text: TextComponentTheme;
    Heading: TextComponentTheme;
  };
  config: { initialColorMode: ColorMode };
}

/** A partial theme laid over another one: every token it names replaces the base's. */
export type ThemeOverrides = {
  colors?: Record<string, string | ColorScale>;
  space?: Record<string, number>;
  radii?: Record<string, number>;
  fontSizes?: Record<string, number>;
  fontWeights?: Record<string, number>;
  fonts?: Record<string, string>;
  fontConfig?: Record<string, Record<number, string>>;
  components?: {
    Text?: Partial<TextComponentTheme>;
    Heading?: Partial<TextComponentTheme>;
  };
  config?: Partial<KitTheme['config']>;
};
