/*
 * Drives the settings menu, the city page, the rate dialog and the language page by key presses,
 * and checks where focus stands, which stops can be seen and which row is marked chosen. One
 * harness serves the whole run, while each test opens its own page, through openSettings or
 * straight at an address. Walks gather focus stops and hiddenStops picks out the failing ones, so
 * an empty array is the passing result. Choices are made with pressByKey and read back through
 * isMarkedChosen.
 */
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import {
  focusStop,
  hiddenStops,
  holdsFocus,
  reading,
  walkFocus,
  walkPage,
  type FocusStop,
} from './pageActions';

// Long walks of single key presses on a loaded machine.
jest.setTimeout(240_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
// If startHarness rejects, harness is still undefined here; the optional call keeps teardown from
// adding a second error to the first.
afterAll(() => harness?.close());

/**
 * True for the element itself only: focus on a child inside it reads as false. The result is
 * handed back, not asserted, so callers must expect it.
 */
const focusIsOn = (locator: Locator) =>
  reading(() => locator.evaluate((element) => element === document.activeElement), true);

/** Presses a control from the keyboard, as a user who tabbed to it would. */
async function pressByKey(page: Page, control: Locator) {
  // Enter goes to whatever has focus, so focus has to be set first. Setting it directly skips the
  // tabbing; that a control can be reached by Tab is shown by the walks instead.
  await control.focus();
  await page.keyboard.press('Enter');
}

/** Whether the row is marked chosen in a way a screen reader announces. */
const isMarkedChosen = (row: Locator) =>
  row.evaluate((element) =>
    ['aria-selected', 'aria-checked', 'aria-pressed'].some(
      (name) => element.getAttribute(name) === 'true',
    ),
  );

/** Settings, opened from its tab by the keyboard. */
async function openSettings() {
  const { page } = await harness.openApp();
  await page.getByTestId('screen-Start').waitFor();
  await pressByKey(page, page.getByTestId('tab-Settings'));
  const settings = page.getByTestId('screen-Settings');
  // Callers walk or search the menu at once, so they get it only when this row is there.
  await settings.getByRole('button', { name: 'Rate this app', exact: true }).waitFor();
  return { page, settings };
}

describe('Settings by keyboard', () => {
  it('walks the menu both ways through stops that can all be seen', async () => {
    const { page } = await openSettings();
    const rows = await walkPage(page, 'Tab', 60);
    expect(rows.map((stop) => stop.name)).toEqual(
      expect.arrayContaining(['Location', 'Currency', 'Rate this app', 'Home', 'Settings']),
    );
    expect(hiddenStops(rows)).toEqual([]);
    const backward = await walkPage(page, 'Shift+Tab', 60);
    expect(hiddenStops(backward)).toEqual([]);
    // Exact reversal, not just the same set: forward A, B, C must come back as C, B, A. A stop met
    // in one direction only, or out of turn, fails here.
    expect(backward.map((stop) => stop.name)).toEqual(rows.map((stop) => stop.name).reverse());

    // Space chooses a tab as Enter does.
    const home = page.getByTestId('tab-Home');
    await home.focus();
    await page.keyboard.press('Space');
    await page.getByTestId('screen-Start').waitFor();
    expect(await home.getAttribute('aria-selected')).toBe('true');
  });

  it('a page opened by Enter takes focus, marks the chosen city, and back gives focus to its row', async () => {
    const { page, settings } = await openSettings();
    // The city page: focus lands on it, the chosen city says so, a pick moves the mark.
    const locationRow = settings.getByRole('button', { name: 'Location', exact: true });
    await pressByKey(page, locationRow);
    const location = page.getByTestId('screen-Location');
    // By name alone: a chosen row may be a radio rather than a button.
    const dubai = location.getByLabel(/^Dubai, UAE/);
    const abuDhabi = location.getByLabel(/^Abu Dhabi, UAE/);
    await abuDhabi.waitFor();
    expect(await reading(() => holdsFocus(location), true)).toBe(true);
    expect(hiddenStops([await focusStop(page)])).toEqual([]);
    expect(await isMarkedChosen(dubai)).toBe(true);
    expect(await isMarkedChosen(abuDhabi)).toBe(false);
    await pressByKey(page, abuDhabi);
    // The new mark is awaited before Dubai is read, as that later read happens once. The pair has
    // to go from Dubai true, Abu Dhabi false to the opposite; both marked at once fails.
    await location.getByTestId('city-check').waitFor();
    expect(await reading(() => isMarkedChosen(abuDhabi), true)).toBe(true);
    expect(await isMarkedChosen(dubai)).toBe(false);
    const onLocation = await walkFocus(page, 'Shift+Tab', 40, (stop) => stop.name === 'Back');
    // The Enter below acts on the focused element, so the walk must really have ended on Back and
    // not run out of its 40 presses.
    expect(onLocation.at(-1)?.name).toBe('Back');
    expect(hiddenStops(onLocation)).toEqual([]);
    await page.keyboard.press('Enter');
    await location.waitFor({ state: 'hidden' });
    expect(await focusIsOn(locationRow)).toBe(true);
    await saveScreenshot(page, 'keyboard-settings-back');
  });

  it('works the rate dialog by keys: focus inside, the chosen stars marked, Escape gives focus back', async () => {
    const { page } = await openSettings();
    const rateRow = page.getByRole('button', { name: 'Rate this app', exact: true });
    await pressByKey(page, rateRow);
    const dialog = page.getByRole('dialog', { name: 'Rate the app', exact: true });
    await dialog.waitFor();
    expect(await reading(() => holdsFocus(dialog), true)).toBe(true);

    const outside: string[] = [];
    const stops: FocusStop[] = [];
    for (const key of ['Tab', 'Shift+Tab'] as const) {
      // Twelve presses each way give 24 stops, and the Shift+Tab run sets out from where the Tab
      // run ended.
      for (let step = 0; step < 12; step += 1) {
        await page.keyboard.press(key);
        const stop = await focusStop(page);
        stops.push(stop);
        // Stops outside the dialog are kept as text, so a failed comparison names the role, label
        // and test id that focus escaped to.
        if (!(await holdsFocus(dialog))) outside.push(`${stop.role} "${stop.name}" ${stop.testId}`);
      }
    }
    expect(outside).toEqual([]);
    expect(hiddenStops(stops)).toEqual([]);

    await pressByKey(page, dialog.getByLabel('4 stars', { exact: true }));
    expect(
      await reading(() => isMarkedChosen(dialog.getByLabel('4 stars', { exact: true })), true),
    ).toBe(true);
    // A neighbouring star must stay unmarked, otherwise a dialog that marked all its stars would
    // pass.
    expect(await isMarkedChosen(dialog.getByLabel('5 stars', { exact: true }))).toBe(false);

    await page.keyboard.press('Escape');
    // Detached asks for the dialog to be gone from the DOM; the hidden state awaited for the city
    // page would also accept one that is merely invisible.
    await dialog.waitFor({ state: 'detached' });
    expect(await focusIsOn(rateRow)).toBe(true);
  });

  it('walks the language page opened by its address both ways through stops that can all be seen', async () => {
    const { page } = await harness.openApp({ path: '/language' });
    await page.getByTestId('screen-Language').getByLabel('Deutsch', { exact: true }).waitFor();
    const stops = await walkPage(page, 'Tab', 40);
    expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(['Back', 'Deutsch']));
    expect(hiddenStops(stops)).toEqual([]);
    expect(hiddenStops(await walkPage(page, 'Shift+Tab', 40))).toEqual([]);
  });

  it('marks the language chosen by keys on the language page', async () => {
    const { page } = await harness.openApp({ path: '/language' });
    const language = page.getByTestId('screen-Language');
    const deutsch = language.getByLabel('Deutsch', { exact: true });
    await deutsch.waitFor();
    expect(await isMarkedChosen(deutsch)).toBe(false);
    await pressByKey(page, deutsch);
    // The German word for "language" shows that the interface has switched, so the marks below are
    // read after the change. Both rows keep their labels, Deutsch and English, in either language.
    await page.getByText('Sprache', { exact: true }).waitFor();
    expect(await reading(() => isMarkedChosen(deutsch), true)).toBe(true);
    expect(await isMarkedChosen(language.getByLabel('English', { exact: true }))).toBe(false);
  });
});
