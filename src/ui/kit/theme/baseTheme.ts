/*
 * Supplies a complete `KitTheme` of plain data that needs no loaded font. The resolvers look
 * tokens up in it by name, and `extendTheme` copies its groups before laying others over them.
 */
import type { KitTheme } from './types';

// The kit's own defaults; an app theme lays its tokens over these.
const gray = {
  50: '#F9FAFB',
  100: '#F3F4F6',
  200: '#E5E7EB',
  300: '#D1D5DB',
  400: '#9CA3AF',
  500: '#6B7280',
  600: '#4B5563',
  700: '#374151',
  800: '#1F2937',
  900: '#111827',
};

const primary = {
  50: '#EFF6FF',
  100: '#DBEAFE',
  200: '#BFDBFE',
  300: '#93C5FD',
  400: '#60A5FA',
  500: '#3B82F6',
  600: '#2563EB',
  700: '#1D4ED8',
  800: '#1E40AF',
  900: '#1E3A8A',
};

// Steps of 4 points; small numbers only, so larger numbers stay plain points.
const space: Record<string, number> = { 0: 0, 0.5: 2, 1.5: 6, 2.5: 10, 3.5: 14 };
// Adds steps 1 to 12 as 4 to 48 points. A padding of 12 therefore means 48 points, while 13 is off
// the scale and stays 13.
for (let step = 1; step <= 12; step += 1) {
  space[step] = step * 4;
}

/**
 * With `fontConfig` empty, `resolveFont` keeps the family and weight it is given instead of
 * picking a face.
 */
export const baseTheme: KitTheme = {
  colors: {
    white: '#FFFFFF',
    black: '#000000',
    transparent: 'transparent',
    gray,
    primary,
  },
  space,
  radii: { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24, full: 9999 },
  fontSizes: {
    '2xs': 10,
    xs: 12,
    sm: 14,
    md: 16,
    lg: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 30,
    '4xl': 36,
    '5xl': 48,
  },
  fontWeights: { thin: 100, light: 300, normal: 400, medium: 500, semibold: 600, bold: 700 },
  fonts: { body: 'System', heading: 'System', mono: 'monospace' },
  fontConfig: {},
  components: {
    Text: { baseStyle: { fontFamily: 'body', fontSize: 'sm', fontWeight: 400 }, variants: {} },
    Heading: {
      baseStyle: { fontFamily: 'heading', fontSize: 'xl', fontWeight: 700 },
      variants: {},
    },
  },
  config: { initialColorMode: 'light' },
};
