/*
 * Lays the app's palette, type scale, fonts and text looks over the kit's base theme.
 */
import { baseTheme } from '@/ui/kit/theme/baseTheme';
import { extendTheme } from '@/ui/kit/theme/extendTheme';

import { palette } from './palette';
import { fontSizes, headingVariants, textVariants } from './typography';

/**
 * Tokens not named here keep the kit's value, even within a scale that is partly replaced. Weights
 * 400 and 500, the ones the variants use, each map to a font name.
 */
export const appTheme = extendTheme(baseTheme, {
  colors: palette,
  fontSizes,
  fonts: { heading: 'Roboto', body: 'Roboto', mono: 'Roboto', roboto: 'Roboto' },
  fontConfig: { Roboto: { 400: 'Roboto-Regular', 500: 'Roboto-Medium' } },
  components: {
    // Dark mode: text that names no colour is drawn light.
    Text: { baseStyle: { color: 'gray.50' }, variants: textVariants },
    Heading: { baseStyle: { color: 'gray.50' }, variants: headingVariants },
  },
  config: { initialColorMode: 'dark' },
});
