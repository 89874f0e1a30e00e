/*
 * Renders the header row as the top page of a real native stack and judges each press by the
 * routes that remain. Three routes are stacked so that one step back, which leaves First and
 * Second, differs from a return to First. All tests share one navigation ref, which belongs to
 * whichever container is mounted at the time. The other cases check which arrow, heading, icon and
 * glyphs the props produce.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideSettings } from '@/config';
import { BackArrowIcon, WhiteBackArrowIcon } from '@/ui/icons';

import { NavigationBack, type NavigationBackProps } from './NavigationBack';

type TestParams = { First: undefined; Second: undefined; Page: undefined };
const Stack = createNativeStackNavigator<TestParams>();
const navRef = createNavigationContainerRef<TestParams>();

const First = () => <Text>first page</Text>;
const Second = () => <Text>second page</Text>;

/** Stack First → Second → Page; Page draws the header row. */
function renderPage(props: NavigationBackProps & Record<string, unknown> = {}) {
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator
        initialRouteName="First"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Page">{() => <NavigationBack {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref works only once the container is mounted, so the pages are pushed after render. Inside
  // act both moves are flushed, and Page is drawn before the test queries it.
  act(() => {
    navRef.navigate('Second');
    navRef.navigate('Page');
  });
}

function routeNames(): string[] {
  // A missing root state reads as an empty list.
  return (navRef.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('NavigationBack', () => {
  it('draws the blue arrow and the title "Home" by default; the arrow goes back one step', () => {
    renderPage();
    expect(screen.UNSAFE_queryByType(BackArrowIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(WhiteBackArrowIcon)).toBeNull();
    expect(screen.getByRole('header', { name: 'Home' })).toHaveStyle({ color: '#000' });

    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(routeNames()).toEqual(['First', 'Second']);
  });

  // The comparison with "white" is exact, so another spelling of the same colour still gets the
  // ordinary arrow.
  it.each([
    ['white', WhiteBackArrowIcon],
    ['#fff', BackArrowIcon],
    ['White', BackArrowIcon],
  ])('with color %p draws %p', (color, Icon) => {
    renderPage({ color });
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  it('draws no heading for an empty title', () => {
    renderPage({ title: '' });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('ignores a `navigate` handed in: the arrow still goes back', () => {
    // Neither navigate nor path is a prop of NavigationBack. It takes its navigation object from
    // useNavigation, so the stray function must stay uncalled.
    const navigate = jest.fn();
    renderPage({ title: 'Brands', navigate, path: 'Brands' });
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(navigate).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['First', 'Second']);
  });

  it('calls onClicks before going back from the enlarged area, not from the arrow', () => {
    // The expectation runs inside the callback to prove the order: had the row gone back first,
    // Page would already be missing from the routes.
    const onClicks = jest.fn(() => expect(routeNames()).toContain('Page'));
    renderPage({ onClicks });
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(onClicks).not.toHaveBeenCalled();

    // The arrow press above removed Page, so it is pushed again to give the enlarged area a row to
    // be pressed in.
    act(() => navRef.navigate('Page'));
    fireEvent.press(screen.getByTestId('navigation-back-area'));
    expect(onClicks).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['First', 'Second']);
  });

  it('leaves the enlarged area out on a result page', () => {
    renderPage({ resultPage: true });
    expect(screen.queryByTestId('navigation-back-area')).toBeNull();
  });

  it('returns the stack to `returnPath` in place of going back', () => {
    renderPage({ returnPath: 'First' });
    fireEvent.press(screen.getByTestId('navigation-back'));
    // One step back would have left First and Second. Navigating with pop drops both pages above
    // First and adds no second copy of it.
    expect(routeNames()).toEqual(['First']);
  });

  it('shows the brand icon from its path, and the glyphs at the right end', async () => {
    // The icon's path is relative, so its full address depends on the configured image host. That
    // address is worked out while the row renders, so the setting can be restored right
    // afterwards, and finally does so even if rendering throws.
    const restore = overrideSettings({ imageHost: 'https://img.zarvo.example' });
    const onPress = jest.fn();
    try {
      renderPage({ brandIcon: '/brands/bmw.svg', calendar: true, heart: true, onPress });
    } finally {
      restore();
    }
    // The glyphs draw again once their font has loaded.
    await act(async () => {});
    // The drawn image element holds its source as a list, although the component passes a single
    // object.
    expect(screen.getByTestId('navigation-back-brand').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.zarvo.example/brands/bmw.svg' }),
    ]);
    // Matches come in tree order, calendar before heart, and both take the row's default colour
    // since no color prop is given.
    expect(
      screen.UNSAFE_getAllByType(Feather).map(({ props }) => [props.name, props.size, props.color]),
    ).toEqual([
      ['calendar', 20, '#1359BA'],
      ['heart', 20, '#1359BA'],
    ]);
    fireEvent.press(screen.getByTestId('navigation-back-calendar'));
    expect(onPress).toHaveBeenCalledWith('calendar');
    // The calendar glyph only reports to onPress; it does not navigate, so Page stays on the
    // stack.
    expect(routeNames()).toContain('Page');
  });
});
