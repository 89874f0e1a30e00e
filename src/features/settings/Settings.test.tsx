/*
 * Opens the Settings tab in the rendered app and checks the order of its rows, the version line,
 * and what a press on each kind of row does. Some rows open a page of the Other stack, some open a
 * web address, and Language only shows a notice. A press is judged by three things: the focused
 * route, the calls to a spied Linking.openURL, and the logged page views. The app version is
 * mocked through a variable that tests may change before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { changeLanguage } from '@/i18n';
import { hideToast } from '@/ui/toast';

import { LANGUAGE_SOON } from '@/ui/menu/menuAction';
import {
  focusedParams,
  focusedPath,
  go,
  pageViews,
  press,
  pressTab,
  renderApp,
  setUpApi,
} from '../../../test/support/renderApp';

let mockVersion: string | null = '2.4.1';
// The version is a plain property of the module and not a function, so a getter is defined on a
// copy of it. It reads the variable at each access, which lets a test set null after the mock is
// in place.
jest.mock('expo-application', () =>
  Object.defineProperty({ ...jest.requireActual('expo-application') }, 'nativeApplicationVersion', {
    get: () => mockVersion,
  }),
);

setUpApi();

let openURL: jest.SpyInstance;
// The version and the spy are set anew for each test, and the resolved value keeps a press from
// opening a real browser.
beforeEach(() => {
  mockVersion = '2.4.1';
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  hideToast(LANGUAGE_SOON);
});

async function openSettings() {
  await renderApp();
  await pressTab('Settings');
  await screen.findByRole('header', { name: 'Settings' });
}

/**
 * Accepts either role, so the tests need not know which rows are buttons and which are links.
 */
const row = (name: string) => screen.getByRole(/button|link/, { name });

describe('Settings', () => {
  it('lists the rows in three groups, then the version line', async () => {
    await openSettings();
    // Only host elements, whose type is a string, are kept. A component and the host element it
    // renders can carry the same label, and the row would then be listed twice. Dividers and the
    // version line fall back to their testID.
    const order = screen
      .getByTestId('settings-menu')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          (node.props.testID === 'menu-divider' ||
            node.props.testID === 'version-line' ||
            node.props.accessibilityLabel !== undefined),
      )
      .map((node) => node.props.accessibilityLabel ?? node.props.testID);
    expect(order).toEqual([
      'Location',
      'Language',
      'Currency',
      'menu-divider',
      'Support',
      'Contact us',
      'Rental policies',
      'Terms of use',
      'menu-divider',
      'Rate this app',
      'Website',
      'menu-divider',
      'version-line',
    ]);
    expect(screen.getByTestId('version-line').props.children).toBe('Zarvo 2.4.1 ');
  });

  it('prints no "undefined" when the platform reports no version', async () => {
    mockVersion = null;
    await openSettings();
    // A null version becomes empty text, which leaves the two spaces around it side by side.
    expect(screen.getByTestId('version-line').props.children).toBe('Zarvo  ');
  });

  it.each([
    ['Location', 'Location'],
    ['Currency', 'Currency'],
    ['Rental policies', 'Policy'],
  ])('"%s" opens the page %s of the Other stack without parameters', async (title, route) => {
    await openSettings();
    await press(row(title));
    expect(focusedPath()).toEqual(['Other', route]);
    expect(focusedParams()).toBeUndefined();
    // The page's list arrives before the test ends.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The page view may be logged some time after the press, so the check waits for it.
    await waitFor(() => expect(pageViews()).toContainEqual(['Settings', title, 'ExplorePage']));
  });

  it('"Language" shows a notice, opens nothing and logs the press', async () => {
    await openSettings();
    await press(row('Language'));
    const toast = await screen.findByTestId('toast');
    expect(within(toast).getByText('Info')).toBeOnTheScreen();
    expect(within(toast).getByText(LANGUAGE_SOON)).toBeOnTheScreen();
    // The focused route is still the Settings tab, which shows that the press opened no page.
    expect(focusedPath()).toEqual(['Start', 'Settings']);
    await waitFor(() =>
      expect(pageViews()).toContainEqual(['Settings', 'Language', 'ExplorePage']),
    );
  });

  it.each([
    ['Support', 'https://zarvo.example/pages/support'],
    ['Contact us', 'https://zarvo.example/contact'],
    ['Terms of use', 'https://zarvo.example/pages/terms-conditions'],
    ['Website', 'https://zarvo.example'],
  ])('"%s" opens %s in the browser and logs the press', async (title, url) => {
    await openSettings();
    await press(row(title));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(focusedPath()).toEqual(['Start', 'Settings']);
    await waitFor(() => expect(pageViews()).toContainEqual(['Settings', title, 'ExplorePage']));
  });

  it('a link that does not open logs why and is not logged as viewed', async () => {
    const noBrowser = new Error('no browser');
    // Replaces the successful answer from beforeEach for this test only.
    openURL.mockRejectedValue(noBrowser);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSettings();
    await press(row('Support'));
    // Waiting for the warning first matters: once it is there the failure has been handled, so the
    // missing page view below is not just one that has yet to arrive.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Failed to open URL:', noBrowser));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(pageViews()).not.toContainEqual(['Settings', 'Support', 'ExplorePage']);
    warn.mockRestore();
  });

  it('follows a change of language', async () => {
    await openSettings();
    await go(() => changeLanguage('de'));
    expect(screen.getByRole('header', { name: 'Einstellungen' })).toBeOnTheScreen();
    expect(row('Standort')).toBeOnTheScreen();
    // Puts English back, because the other tests find the tab and its rows by their English names.
    await go(() => changeLanguage('en'));
  });
});
