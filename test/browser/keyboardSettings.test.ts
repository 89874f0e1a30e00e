import type { Locator, Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';
import { hiddenStops, walkPage } from './pageActions';

// Long walks of single key presses on a loaded machine.
jest.setTimeout(240_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

/** Presses a control from the keyboard, as a user who tabbed to it would. */
async function pressByKey(page: Page, control: Locator) {
  await control.focus();
  await page.keyboard.press('Enter');
}

/** Settings, opened from its tab by the keyboard. */
async function openSettings() {
  const { page } = await harness.openApp();
  await page.getByTestId('screen-Start').waitFor();
  await pressByKey(page, page.getByTestId('tab-Settings'));
  const settings = page.getByTestId('screen-Settings');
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
    expect(backward.map((stop) => stop.name)).toEqual(rows.map((stop) => stop.name).reverse());
  });
});
