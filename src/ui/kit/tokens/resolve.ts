import type { TextStyle } from 'react-native';

import type { KitTheme } from '../theme/types';

export type TokenValue = number | string;

/** "10px" → 10; anything else is returned as it came. */
function pointsOf(value: TokenValue): TokenValue {
  if (typeof value === 'string') {
    const match = /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim());
    if (match) return Number(match[1]);
  }
  return value;
}

/** "primary.600" or "white" from the theme's colours; raw colours and unknown names pass through. */
export function resolveColor(theme: KitTheme, value: string): string {
  const direct = theme.colors[value];
  if (typeof direct === 'string') return direct;
  const dot = value.lastIndexOf('.');
  if (dot > 0) {
    const scale = theme.colors[value.slice(0, dot)];
    if (typeof scale === 'object') {
      const shade = scale[value.slice(dot + 1)];
      if (shade !== undefined) return shade;
    }
  }
  return value;
}

/** Margins, paddings and gaps: steps of the spacing scale, otherwise points ("15px" or a number off the scale). */
export function resolveSpace(theme: KitTheme, value: TokenValue): TokenValue {
  if (typeof value === 'number') {
    const step = theme.space[String(Math.abs(value))];
    if (step === undefined) return value;
    return value < 0 ? -step : step;
  }
  const step = theme.space[value];
  return step ?? pointsOf(value);
}

/** Widths, heights and offsets: numbers are points; "full" is the whole parent. */
export function resolveSize(_theme: KitTheme, value: TokenValue): TokenValue {
  if (value === 'full') return '100%';
  return pointsOf(value);
}

export function resolveRadius(theme: KitTheme, value: TokenValue): TokenValue {
  if (typeof value === 'string' && theme.radii[value] !== undefined) return theme.radii[value];
  return pointsOf(value);
}

export function resolveFontSize(theme: KitTheme, value: TokenValue): TokenValue {
  if (typeof value === 'string' && theme.fontSizes[value] !== undefined) {
    return theme.fontSizes[value];
  }
  return pointsOf(value);
}

/** 500, "500" or "medium" → 500; an unknown text is left for the platform. */
export function resolveFontWeight(theme: KitTheme, value: TokenValue): number | string {
  if (typeof value === 'number') return value;
  if (/^\d{3}$/.test(value)) return Number(value);
  return theme.fontWeights[value] ?? value;
}

/**
 * A font role or family plus a weight to the platform's font fields. A family with loaded faces is
 * drawn with the face nearest the weight (lighter weights take the lighter face).
 */
export function resolveFont(
  theme: KitTheme,
  family: string | undefined,
  weight: TokenValue | undefined,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const name = family === undefined ? undefined : (theme.fonts[family] ?? family);
  const numeric = weight === undefined ? undefined : resolveFontWeight(theme, weight);
  const faces = name === undefined ? undefined : theme.fontConfig[name];
  if (!faces || Object.keys(faces).length === 0) {
    const out: Pick<TextStyle, 'fontFamily' | 'fontWeight'> = {};
    if (name !== undefined) out.fontFamily = name;
    if (numeric !== undefined) out.fontWeight = String(numeric) as TextStyle['fontWeight'];
    return out;
  }
  const wanted = typeof numeric === 'number' ? numeric : 400;
  const weights = Object.keys(faces)
    .map(Number)
    .sort((a, b) => a - b);
  const chosen = weights.reduce((best, w) => (w <= wanted ? w : best), weights[0]);
  return {
    fontFamily: faces[chosen],
    fontWeight: String(chosen) as TextStyle['fontWeight'],
  };
}
