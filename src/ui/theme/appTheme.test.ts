/*
 * Checks the merged theme from the outside: tokens the app sets win, tokens it leaves out come
 * from the kit, and sizes arrive already scaled. Expected sizes go through the same `normalize` as
 * the theme, so they hold for whatever window the test environment reports.
 */
import { baseTheme } from '@/ui/kit/theme/baseTheme';
import { resolveColor, resolveFontSize } from '@/ui/kit/tokens/resolve';

import { appTheme } from './appTheme';
import { normalize } from './normalize';
import { FONT_SIZE_DESIGN } from './typography';

describe('appTheme', () => {
  it.each([
    ['grey.400', '#ADB7C7'],
    ['primary.600', '#1359BA'],
    ['accent.300', '#009FE2'],
    ['red.100', '#FDEDE4'],
    ['yellow.900', '#926101'],
  ])('takes the app colour %s', (token, colour) => {
    expect(resolveColor(appTheme, token)).toBe(colour);
  });

  it('keeps the kit tokens it does not define', () => {
    const kitGray = baseTheme.colors.gray as Record<string, string>;
    const kitPrimary = baseTheme.colors.primary as Record<string, string>;
    // `gray` and `grey` are separate scales: the app's 400 above belongs to `grey`, while
    // `gray.400` stays the kit's.
    expect(resolveColor(appTheme, 'gray.400')).toBe(kitGray[400]);
    expect(resolveColor(appTheme, 'gray.100')).toBe(kitGray[100]);
    // The merge works shade by shade: `primary.600` is the app's, yet `primary.500` of the same
    // scale is still the kit's.
    expect(resolveColor(appTheme, 'primary.500')).toBe(kitPrimary[500]);
    expect(appTheme.space).toEqual(baseTheme.space);
    expect(appTheme.fontSizes['5xl']).toBe(baseTheme.fontSizes['5xl']);
  });

  // Scaling twice would show on a window that differs from the design: at a ratio of 2, a 13
  // should become 26, not 52.
  it('passes every font-size token through normalize once', () => {
    for (const [token, size] of Object.entries(FONT_SIZE_DESIGN)) {
      expect(resolveFontSize(appTheme, token)).toBe(normalize(size));
    }
  });

  it('is in the dark colour mode with Roboto in every font role', () => {
    expect(appTheme.config.initialColorMode).toBe('dark');
    expect(appTheme.fonts).toMatchObject({
      heading: 'Roboto',
      body: 'Roboto',
      mono: 'Roboto',
      roboto: 'Roboto',
    });
    // An exact match, so a further weight in the font configuration fails here.
    expect(appTheme.fontConfig.Roboto).toEqual({ 400: 'Roboto-Regular', 500: 'Roboto-Medium' });
  });

  it('defines the text and heading variants', () => {
    // The full list of names is compared, so a variant added, dropped or left over from the kit
    // fails; sorting makes the order irrelevant.
    expect(Object.keys(appTheme.components.Text.variants).sort()).toEqual(
      [
        'body',
        'captionF',
        'captionS',
        'filterItem',
        'label',
        'overline',
        'small',
        'smallBold',
      ].sort(),
    );
    expect(Object.keys(appTheme.components.Heading.variants).sort()).toEqual(
      ['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'S1', 'S2'].sort(),
    );
    // The font size stays a token name to be looked up later, whereas the line height is already a
    // scaled number.
    expect(appTheme.components.Text.variants.overline).toMatchObject({
      fontSize: '4xs',
      fontWeight: 500,
      lineHeight: normalize(15),
      letterSpacing: 1,
      textTransform: 'uppercase',
    });
    expect(appTheme.components.Heading.variants.H1).toMatchObject({
      fontSize: '4xl',
      lineHeight: normalize(41),
      letterSpacing: -0.68,
      color: '#000',
    });
  });
});
