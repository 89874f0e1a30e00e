/*
 * Renders the small layout and drawing widgets one at a time and checks the styles and props that
 * reach the native views. Much of it is about precedence: which of a default, a prop and a style
 * field wins when they name the same thing. Theme values are compared after tokens have been
 * resolved, and presses and layout events are fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlainText, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme/appTheme';

import { BoxCustom } from './BoxCustom';
import { CloseIcon } from './CloseIcon';
import { Overlay } from './Overlay';
import { Padding } from './Padding';
import { SafeAreaWrapper } from './SafeAreaWrapper';
import { TextCustom } from './TextCustom';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect. The lookup throws when the test id is missing or found twice.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextCustom', () => {
  it('draws one line, cut at the end, with its defaults', () => {
    render(<TextCustom>{'A text far longer than the row that holds it'}</TextCustom>);
    const text = screen.getByText(/A text far longer/);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The weight is checked through the font family: the default weight of 400 resolves to
    // Roboto-Regular, as 500 resolves to Roboto-Medium in the next test.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: appTheme.fontSizes.xs,
      lineHeight: 17,
      fontFamily: 'Roboto-Regular',
      color: '#fff',
    });
  });

  it('lets style fields override its own props', () => {
    render(
      <TextCustom color="#000" fontWeight={500} style={{ color: 'grey.600', fontSize: 'sm' }}>
        Price
      </TextCustom>,
    );
    // The style's grey.600 beats the color prop #000 and resolves to #727D8E. The weight of 500
    // stays, since the style does not name it.
    expect(StyleSheet.flatten(screen.getByText('Price').props.style)).toMatchObject({
      color: '#727D8E',
      fontSize: appTheme.fontSizes.sm,
      fontFamily: 'Roboto-Medium',
    });
  });
});

describe('BoxCustom', () => {
  it('is a spread row whose style fields and then props override that', () => {
    render(
      <BoxCustom testID="row" style={{ bg: 'gray.100', alignItems: 'flex-start', mt: 2 }} mt={1}>
        <PlainText>a</PlainText>
      </BoxCustom>,
    );
    // Two top margins compete: mt 2 in style would give 8 points, but the mt 1 prop is applied
    // later and gives 4. The background and alignItems come from style, as no prop repeats them.
    expect(styleOf('row')).toMatchObject({
      display: 'flex',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      backgroundColor: (appTheme.colors.gray as Record<string, string>)[100],
      marginTop: 4,
    });
  });
});

describe('Padding', () => {
  // In the second row the caller's 0 replaces the built-in 15, because the caller's style comes
  // last in the array.
  it.each([
    [{ paddingTop: 4 }, { paddingHorizontal: 15, paddingTop: 4 }],
    [{ paddingHorizontal: 0 }, { paddingHorizontal: 0 }],
  ])('with the style %j pads %j', (style, padding) => {
    const { toJSON } = render(
      <Padding style={style}>
        <PlainText>content</PlainText>
      </Padding>,
    );
    const root = toJSON();
    if (!root || Array.isArray(root)) throw new Error('expected one root view');
    // An exact match, so any further style coming from Padding or Box would fail the test.
    expect(StyleSheet.flatten(root.props.style as ViewStyle)).toEqual(padding);
  });
});

describe('SafeAreaWrapper', () => {
  const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 });

  it('starts the white page below the top inset it saw first', () => {
    // Supplies the insets straight through the context, so the top one can be changed between two
    // renders.
    const page = (top: number) => (
      <SafeAreaInsetsContext.Provider value={insets(top)}>
        <SafeAreaWrapper style={{ backgroundColor: '#F5F6F8' }} props={{ testID: 'page' }}>
          <PlainText>content</PlainText>
        </SafeAreaWrapper>
      </SafeAreaInsetsContext.Provider>
    );
    const { rerender } = render(page(24));
    expect(styleOf('page')).toMatchObject({ flex: 1, paddingTop: 24, backgroundColor: '#F5F6F8' });
    // The same tree is rendered again, so the wrapper stays mounted and its state keeps the first
    // inset, 24. A fresh mount would read 48.
    rerender(page(48));
    expect(styleOf('page').paddingTop).toBe(24);
  });

  it('passes its props on to the view', () => {
    const onLayout = jest.fn();
    render(<SafeAreaWrapper props={{ testID: 'page', onLayout }} />);
    // The test renderer computes no layout, so the event is sent by hand to show that the handler
    // reached the view.
    fireEvent(screen.getByTestId('page'), 'layout', { nativeEvent: { layout: { height: 600 } } });
    expect(onLayout).toHaveBeenCalled();
    expect(styleOf('page').backgroundColor).toBe('#fff');
  });
});

describe('Overlay', () => {
  it('covers its parent above the siblings and reports a press', () => {
    const onPress = jest.fn();
    render(<Overlay onPress={onPress} />);
    // With absolute position, the four zero edges stretch the layer over its parent. The match is
    // exact, so an added style field also fails.
    expect(styleOf('overlay')).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1000,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    fireEvent.press(screen.getByTestId('overlay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CloseIcon', () => {
  // The first row passes no props and so checks the defaults; the second overrides both.
  it.each([
    [{}, 20, '#727D8E'],
    [{ size: 18, bg: '#D82927' }, 18, '#D82927'],
  ])('with %j is %s points square in %s', (props, size, colour) => {
    render(<CloseIcon {...props} />);
    // The viewBox stays 20 by 20 at size 18 too, so the cross is scaled down rather than cropped.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: size,
      height: size,
      viewBox: '0 0 20 20',
    });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      stroke: colour,
      strokeLinecap: 'round',
    });
  });
});
