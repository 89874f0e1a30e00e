/*
 * Holds the type scale: design sizes become scaled font-size tokens, and the named looks refer to
 * those tokens. A look's font size is therefore a token name, while its line height is scaled as
 * the look is built. Everything is computed once on loading, with the window `normalize` started
 * with.
 */
import type { TextLook } from '@/ui/kit/theme/types';

import { normalize } from './normalize';

/** Design sizes (375 by 667) of the font-size tokens. */
export const FONT_SIZE_DESIGN = {
  '4xs': 10,
  '3xs': 11,
  '2xs': 12,
  xs: 13,
  s: 14,
  sm: 15,
  md: 17,
  lg: 18,
  xl: 20,
  '2xl': 22,
  '3xl': 28,
  '4xl': 34,
} as const;

/**
 * On a 360 by 800 window at density 3, for example, `4xl` goes from 34 to 33.
 */
export const fontSizes: Record<string, number> = Object.fromEntries(
  Object.entries(FONT_SIZE_DESIGN).map(([token, size]) => [token, normalize(size)]),
);

/**
 * Takes the line height in design units, so pass it unscaled. `extra` is spread last and overrides
 * the fields before it.
 */
const text = (
  fontSize: string,
  fontWeight: number,
  lineHeight: number,
  extra: TextLook = {},
): TextLook => ({
  fontFamily: 'body',
  fontSize,
  fontWeight,
  lineHeight: normalize(lineHeight),
  ...extra,
});

export const textVariants: Record<string, TextLook> = {
  body: text('sm', 400, 20),
  small: text('xs', 400, 17),
  smallBold: text('xs', 500, 17),
  label: text('2xs', 500, 17, { letterSpacing: 0.24 }),
  overline: text('4xs', 500, 15, { letterSpacing: 1, textTransform: 'uppercase' }),
  captionF: text('3xs', 400, 15, { letterSpacing: 0.11 }),
  captionS: text('4xs', 500, 15, { letterSpacing: 0.2 }),
  filterItem: text('xs', 500, 22, { color: '#000' }),
};

/**
 * Letter spacing is passed on as given, not scaled with the window.
 */
const heading = (
  fontSize: string,
  fontWeight: number,
  lineHeight: number,
  letterSpacing?: number,
) => text(fontSize, fontWeight, lineHeight, { color: '#000', letterSpacing });

export const headingVariants: Record<string, TextLook> = {
  H1: heading('4xl', 500, 41, -0.68),
  H2: heading('3xl', 500, 34, -0.28),
  H3: heading('2xl', 500, 28, -0.11),
  H4: heading('xl', 500, 25),
  H5: heading('md', 500, 22),
  H6: heading('s', 500, 17),
  S1: heading('xl', 400, 25),
  S2: heading('lg', 400, 25),
};
