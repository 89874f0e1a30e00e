/*
 * Pins the looks of `ButtonCustom` by rendering it and reading the styles that end up on the
 * button and its label. The tests cover the style and text variants, the border, the default look,
 * and which source wins when several set the same property. Expected colours are partly fixed hex
 * values and partly theme lookups, so a theme change can break the first kind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { ButtonCustom } from './ButtonCustom';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests see the values in effect.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const gray100 = (appTheme.colors.gray as Record<string, string>)[100];

describe('ButtonCustom', () => {
  // Columns are style variant, text variant, label colour, background and font size token. The
  // title uses the first four. The size follows the text variant alone: "medium" gives `xs` and
  // "large" gives `sm`, whatever the style variant.
  it.each([
    ['light', 'medium', '#1359BA', '#fff', 'xs'],
    ['dark', 'medium', '#fff', '#1359BA', 'xs'],
    ['dark', 'large', '#fff', '#1359BA', 'sm'],
    ['grey', 'large', '#1359BA', gray100, 'sm'],
    ['light', 'large', '#1359BA', '#fff', 'sm'],
  ])('with %s and %s has a %s label on %s', (styleVariant, textVariant, label, bg, size) => {
    render(
      <ButtonCustom styleVariant={styleVariant} textVariant={textVariant}>
        OK
      </ButtonCustom>,
    );
    // These measures are the same for all five combinations; only the background varies.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: bg,
      borderRadius: 10,
      flex: 1,
      height: 45,
    });
    expect(labelStyle('OK')).toMatchObject({
      color: label,
      fontSize: appTheme.fontSizes[size],
      lineHeight: 20,
      fontFamily: 'Roboto-Medium',
    });
  });

  it('puts a thin grey border on the grey and light looks only', () => {
    const border = (styleVariant: string) => {
      const { unmount } = render(<ButtonCustom styleVariant={styleVariant}>OK</ButtonCustom>);
      // Read before `unmount`, since the query needs the mounted tree.
      const { borderWidth, borderColor } = buttonStyle();
      unmount();
      return { borderWidth, borderColor };
    };
    const gray400 = (appTheme.colors.gray as Record<string, string>)[400];
    expect(border('grey')).toEqual({ borderWidth: 0.5, borderColor: gray400 });
    expect(border('light')).toEqual({ borderWidth: 0.5, borderColor: gray400 });
    expect(border('dark')).toEqual({ borderWidth: undefined, borderColor: undefined });
  });

  it('keeps the default look with a background of its own and no style variant', () => {
    render(
      <ButtonCustom textVariant="large" backgroundColor="accent.300">
        Update the app
      </ButtonCustom>,
    );
    // The theme token `accent.300` resolves to this hex value. Radius 4 and no fixed height tell
    // the default look from the styled ones, which have 10 and 45.
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#009FE2', borderRadius: 4 });
    expect(buttonStyle().height).toBeUndefined();
    expect(labelStyle('Update the app').color).toBe('#fff');
  });

  it('leaves the small label in the default label colour', () => {
    render(
      <ButtonCustom variant="unstyled" textVariant="small">
        Share
      </ButtonCustom>,
    );
    expect(labelStyle('Share')).toMatchObject({
      fontSize: appTheme.fontSizes['2xs'],
      color: '#F9FAFB',
    });
  });

  it('lets the caller’s own props and style win over the looks and additionalStyles', () => {
    const onPress = jest.fn();
    // Width is set twice and the background competes with the white of "dark", so each assertion
    // shows which source wins: 47% from `style` over 80% from `additionalStyles`, and `bg` over
    // the variant.
    render(
      <ButtonCustom
        styleVariant="dark"
        textVariant="large"
        additionalStyles={{ height: 41, width: '80%' }}
        bg="accent.300"
        style={{ width: '47%' }}
        onPress={onPress}
      >
        Reload
      </ButtonCustom>,
    );
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#009FE2', width: '47%' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies additionalStyles as the button style', () => {
    render(
      <ButtonCustom styleVariant="dark" additionalStyles={{ height: 41, width: '80%' }}>
        Reload
      </ButtonCustom>,
    );
    // 41 differs from the 45 of the variant looks, so a look that overrode `additionalStyles`
    // would fail here.
    expect(buttonStyle()).toMatchObject({ height: 41, width: '80%' });
  });
});
