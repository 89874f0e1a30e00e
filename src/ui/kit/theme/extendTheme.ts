/*
 * Lays a partial theme over a full one and returns a new theme, leaving the base unwritten. Most
 * groups merge token by token, while colours, font faces and component looks merge one level
 * deeper.
 */
import type { ColorScale, KitTheme, ThemeOverrides } from './types';

function mergeColors(
  base: KitTheme['colors'],
  extra: ThemeOverrides['colors'] = {},
): KitTheme['colors'] {
  // Copied first, because the loop below assigns into it.
  const merged: Record<string, string | ColorScale> = { ...base };
  for (const [name, value] of Object.entries(extra)) {
    const current = merged[name];
    // A scale keeps the shades the override does not name.
    merged[name] =
      typeof value === 'object' && typeof current === 'object' ? { ...current, ...value } : value;
  }
  return merged;
}

/** Lays `overrides` over `base`: named tokens replace, the rest keep the base's values. */
export function extendTheme(base: KitTheme, overrides: ThemeOverrides): KitTheme {
  const fontConfig: Record<string, Record<number, string>> = { ...base.fontConfig };
  for (const [family, faces] of Object.entries(overrides.fontConfig ?? {})) {
    // A family the base lacks spreads as nothing and starts with just the override's faces.
    fontConfig[family] = { ...fontConfig[family], ...faces };
  }
  // `baseStyle` merges prop by prop, but a variant named on both sides is replaced whole.
  const component = (name: 'Text' | 'Heading') => {
    const extra = overrides.components?.[name];
    return {
      baseStyle: { ...base.components[name].baseStyle, ...extra?.baseStyle },
      variants: { ...base.components[name].variants, ...extra?.variants },
    };
  };
  // A group missing from the overrides spreads as nothing, so the base's tokens stay.
  return {
    colors: mergeColors(base.colors, overrides.colors),
    space: { ...base.space, ...overrides.space },
    radii: { ...base.radii, ...overrides.radii },
    fontSizes: { ...base.fontSizes, ...overrides.fontSizes },
    fontWeights: { ...base.fontWeights, ...overrides.fontWeights },
    fonts: { ...base.fonts, ...overrides.fonts },
    fontConfig,
    components: { Text: component('Text'), Heading: component('Heading') },
    config: { ...base.config, ...overrides.config },
  };
}
