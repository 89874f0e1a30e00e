/*
 * Opens the language page in the rendered app and checks the switch of texts, the stored code, the
 * disabled rows and the retry after a failure. Each test gets to the page through the shared
 * opener, which returns before the list has arrived, so tests wait for a row or for the retry
 * button themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { storage } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { LANGUAGES, envelope, go, renderApp, setUpApi } from '../../../test/support/renderApp';

const api = setUpApi();
// The language outlives a single test. Without this step the German left by the first test would
// break the English lookups of the next.
afterEach(() => go(() => changeLanguage('en')));

async function openLanguage() {
  await renderApp();
  await go(() => navigationRef.navigate('Other', { screen: 'Language' }));
}

describe('Language', () => {
  it('switches the texts at once, stores the code, and locks the chosen row', async () => {
    await openLanguage();
    const deutsch = await screen.findByRole('radio', { name: 'Deutsch' });
    await go(() => fireEvent.press(deutsch));
    expect(storage.getString('language')).toBe('de');
    expect(screen.getByText('Sprache')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'English' })).toBeEnabled();

    // Looks at a second screen, to prove that the switch reaches more than the picker itself.
    await go(() => navigationRef.navigate('Start', { screen: 'Settings' }));
    expect(screen.getByText('Einstellungen')).toBeOnTheScreen();
  });

  it('offers the automatic row but never takes a press on it', async () => {
    await openLanguage();
    const automatic = await screen.findByRole('radio', { name: 'Automatic (System)' });
    expect(automatic).toBeDisabled();
    await go(() => fireEvent.press(automatic));
    expect(storage.getString('language')).toBeUndefined();
  });

  it('keeps its header on a failure and loads again on retry', async () => {
    let fail = true;
    // The answer is picked on each request, so clearing the flag later makes the retry succeed.
    api.serve({ 'language-list': () => (fail ? { status: 500 } : envelope(LANGUAGES)) });
    await openLanguage();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-back')).toBeOnTheScreen();
    fail = false;
    await go(() => fireEvent.press(retry));
    expect(await screen.findByRole('radio', { name: 'Deutsch' })).toBeOnTheScreen();
  });
});
