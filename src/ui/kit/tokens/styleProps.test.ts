/*
 * Runs kit props through `resolveStyleProps` and compares the whole resulting style, so a surplus
 * key fails as well as a wrong value. The app's theme supplies the expected colours and faces; the
 * base theme stands in where no face may be loaded.
 */
import { appTheme } from '@/ui/theme/appTheme';

import { baseTheme } from '../theme/baseTheme';
import { resolveStyleProps } from './styleProps';

const resolve = (props: object) => resolveStyleProps(appTheme, props);

describe('resolveStyleProps', () => {
  // The negative step looks up 2, finds 8 and puts the sign back. Spacing numbers go through the
  // scale (4 gives 16), while widths and radii take a number as points.
  it.each([
    ['a colour scale token', { bg: 'primary.600' }, { backgroundColor: '#1359BA' }],
    ['a plain colour name', { color: 'white' }, { color: '#FFFFFF' }],
    ['a raw colour', { borderColor: 'rgba(0, 0, 0, 0.5)' }, { borderColor: 'rgba(0, 0, 0, 0.5)' }],
    ['an unknown token, passed through', { bg: 'mauve.300' }, { backgroundColor: 'mauve.300' }],
    ['a spacing step', { p: 4 }, { padding: 16 }],
    ['a half step', { px: 0.5 }, { paddingHorizontal: 2 }],
    ['a negative step', { mt: -2 }, { marginTop: -8 }],
    ['a number off the scale, as points', { mb: 18 }, { marginBottom: 18 }],
    ['points in px', { my: '15px' }, { marginVertical: 15 }],
    ['a stack gap', { columnGap: 3 }, { columnGap: 12 }],
    ['a width in points', { w: 272 }, { width: 272 }],
    ['the full width', { w: 'full' }, { width: '100%' }],
    ['a percentage', { h: '80%' }, { height: '80%' }],
    ['both sides at once', { size: 20 }, { width: 20, height: 20 }],
    ['a radius token', { rounded: 'lg' }, { borderRadius: 8 }],
    ['a radius in points', { rounded: 10 }, { borderRadius: 10 }],
    ['top corners', { roundedTop: 10 }, { borderTopLeftRadius: 10, borderTopRightRadius: 10 }],
    ['a font-size token', { fontSize: '4xl' }, { fontSize: appTheme.fontSizes['4xl'] }],
    ['a font size in points', { fontSize: 14 }, { fontSize: 14 }],
    ['raw layout values', { flex: 1, zIndex: 3 }, { flex: 1, zIndex: 3 }],
  ])('resolves %s', (_name, props, style) => {
    expect(resolve(props).style).toEqual(style);
  });

  // Weight 700 takes the heaviest face not above it, 300 falls back to the lightest one, and a
  // missing weight counts as 400. The weight returned is that of the chosen face, not the one
  // asked for.
  it.each([
    ['body', 400, 'Roboto-Regular', '400'],
    ['body', '500', 'Roboto-Medium', '500'],
    ['heading', 'medium', 'Roboto-Medium', '500'],
    ['body', 700, 'Roboto-Medium', '500'],
    ['body', 300, 'Roboto-Regular', '400'],
    ['Roboto', undefined, 'Roboto-Regular', '400'],
    ['RobotoMedium', 400, 'RobotoMedium', '400'],
  ])('draws role %s at weight %s with the face %s', (fontFamily, fontWeight, face, weight) => {
    expect(resolve({ fontFamily, fontWeight }).style).toEqual({
      fontFamily: face,
      fontWeight: weight,
    });
  });

  // "bold" becomes 700 through the theme's weights, then a string for the platform.
  it('keeps the family and weight of a theme without loaded faces', () => {
    expect(resolveStyleProps(baseTheme, { fontFamily: 'body', fontWeight: 'bold' }).style).toEqual({
      fontFamily: 'System',
      fontWeight: '700',
    });
  });

  it('lets later props win, skips undefined ones and hands the others back', () => {
    const onPress = jest.fn();
    // Both background names write the same style key, so the second replaces the first. The
    // undefined `px` must show up in neither half of the result.
    const { style, rest } = resolve({
      bg: 'gray.100',
      backgroundColor: 'accent.300',
      px: undefined,
      testID: 'box',
      onPress,
    });
    expect(style).toEqual({ backgroundColor: '#009FE2' });
    expect(rest).toEqual({ testID: 'box', onPress });
  });
});
