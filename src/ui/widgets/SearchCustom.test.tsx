/*
 * Renders the search field and checks the styles, icon and callbacks that come out of it. Expected
 * greys and font sizes are read from appTheme, so these checks follow the theme, while spacing is
 * compared in points after the tokens have been resolved. The helpers read the current screen, so
 * they work only after render.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { SearchCustom } from './SearchCustom';

// The icon font counts as loaded, so icons draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const field = () => screen.getByPlaceholderText('Search');
// The frame is the outermost view the field draws.
function frameStyle() {
  const root = screen.toJSON();
  // toJSON gives null for an empty tree and an array for several roots. Throwing here stops the
  // test with a clear message and narrows the type for the next line.
  if (!root || Array.isArray(root)) throw new Error('expected one root view');
  return StyleSheet.flatten(root.props.style as ViewStyle);
}
/**
 * The icon is found by its component type, and the lookup throws unless exactly one Feather is
 * drawn.
 */
const iconName = () => screen.UNSAFE_getByType(Feather).props.name;
const gray = appTheme.colors.gray as Record<string, string>;

describe('SearchCustom', () => {
  it('is a 272 point grey field with the search icon', () => {
    render(<SearchCustom placeholder="Search" />);
    // Spacing tokens resolve at four points a step: mt 0.5 gives 2, and px and py of 2 give 8
    // below. The default bottom margin of 18 comes through as 18.
    expect(frameStyle()).toMatchObject({
      width: 272,
      borderRadius: 10,
      backgroundColor: gray[100],
      borderWidth: 0,
      marginTop: 2,
      marginBottom: 18,
    });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      color: '#000',
      fontSize: appTheme.fontSizes.xs,
      paddingVertical: 8,
      paddingHorizontal: 8,
    });
    expect(field().props.placeholderTextColor).toBe(gray[500]);
    expect(field().props.value).toBe('');
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'search',
      size: 16,
      color: '#727D8E',
    });
  });

  it('in note form shows the speech-bubble icon and a larger top margin', () => {
    render(<SearchCustom placeholder="Search" note widthFull marginBottom={0} />);
    expect(iconName()).toBe('message-circle');
    // Here mt 5 gives 20 points. The 0 must survive as 0, since the default of 18 stands in only
    // for an undefined margin.
    expect(frameStyle()).toMatchObject({ width: '100%', marginTop: 20, marginBottom: 0 });
  });

  it('reports every change and lets its style props win', () => {
    const onChangeSearch = jest.fn();
    render(
      <SearchCustom
        placeholder="Search"
        value="bm"
        onChangeSearch={onChangeSearch}
        style={{ mt: 4 }}
      />,
    );
    expect(field().props.value).toBe('bm');
    fireEvent.changeText(field(), 'bmw');
    expect(onChangeSearch).toHaveBeenCalledWith('bmw');
    // The token 4 gives 16 points and replaces the plain form's 0.5, because style is spread after
    // the field's own props.
    expect(frameStyle().marginTop).toBe(16);
  });

  it('accepts typing without a change handler', () => {
    render(<SearchCustom placeholder="Search" />);
    expect(() => fireEvent.changeText(field(), 'x')).not.toThrow();
  });
});
