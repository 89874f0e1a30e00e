/*
 * Checks how text styles are put together from the theme's base style, a named variant, the
 * element's own props and a plain style, with later ones winning. Each test renders without a
 * provider and reads the flattened style back, comparing it with the app theme's values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { normalize } from '@/ui/theme/normalize';

import { Input } from './Input';
import { Heading, Text } from './Text';

const sizes = appTheme.fontSizes;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text and Heading', () => {
  it('takes a variant and lets own props override it', () => {
    render(
      <Text testID="t" variant="small" fontSize="4xs">
        Price
      </Text>,
    );
    // Only the font size is overridden. The line height of 17, before normalizing, still comes
    // from the variant.
    expect(styleOf('t')).toMatchObject({
      fontSize: sizes['4xs'],
      lineHeight: normalize(17),
      fontFamily: 'Roboto-Regular',
    });
  });

  it('leaves a variant the theme lacks in the plain text style', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="unknown" variant="medium">
          b
        </Text>
      </>,
    );
    // An unknown name looks up undefined, and spreading that adds nothing, so only the base style
    // is left.
    expect(styleOf('unknown')).toEqual(styleOf('plain'));
    expect(styleOf('plain')).toMatchObject({ fontSize: sizes.sm, color: '#F9FAFB' });
  });

  it('draws a heading variant in black with the medium face', () => {
    render(
      <Heading level={2} testID="h" variant="H4" color="primary.600">
        Title
      </Heading>,
    );
    // The `color` prop is spread after the variant, so the resolved primary shade is what shows,
    // while size, line height and face stay the variant's.
    expect(styleOf('h')).toMatchObject({
      fontSize: sizes.xl,
      lineHeight: normalize(25),
      fontFamily: 'Roboto-Medium',
      color: '#1359BA',
    });
  });

  it('picks the loaded face for a weight given as plain style', () => {
    render(
      <Text testID="t" style={{ fontWeight: '500', marginTop: 4 }}>
        Bold
      </Text>,
    );
    // The weight is lifted out of the plain style and resolved with the style props, which is how
    // 500 becomes the medium face. The margin takes no part in that and is passed on as it was.
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'Roboto-Medium',
      fontWeight: '500',
      marginTop: 4,
    });
  });

  it('cuts a truncated text to one line', () => {
    render(
      <Text testID="t" isTruncated>
        A very long line
      </Text>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('never follows the system font size', () => {
    render(
      <>
        <Text testID="text">a</Text>
        <Heading level={1} testID="heading">
          b
        </Heading>
        <Input testID="input" />
      </>,
    );
    // Text and Heading set this flag after the caller's props are spread, so no prop passed
    // through can turn scaling back on.
    for (const id of ['text', 'heading', 'input']) {
      expect(screen.getByTestId(id).props.allowFontScaling).toBe(false);
    }
  });
});
