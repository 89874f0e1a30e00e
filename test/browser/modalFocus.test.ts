import type { Locator, Page } from 'playwright-core';

import { CONTROL_BASE } from '../../local-api/src/config';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { reading, waitUntilStill } from './pageActions';

// Whole roads on a loaded machine: well beyond the default.
jest.setTimeout(180_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());
beforeEach(() => harness.api.control.faults.clear());

const NOW = '2030-05-10T09:00:00';
const ONE_DAY_CAR = 'Lamborghini Urus Performante';

const CONTROL_ROLES = ['button', 'link', 'input', 'textarea', 'checkbox', 'radio', 'slider', 'tab'];

type Stop = {
  name: string;
  role: string;
  /** The name of the dialog holding it, or null outside any. */
  dialog: string | null;
  backdrop: boolean;
  /** Has a size, is not transparent or hidden, and nothing covers its middle. */
  visible: boolean;
};

/** What has the keyboard focus, as a user would find it. */
function focusedStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const middle = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);

    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      dialog: element.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
      backdrop: element.closest('[data-testid$="-backdrop"]') !== null,
      visible:
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        middle !== null &&
        (middle === element || element.contains(middle)),
    };
  });
}

/**
 * The stop a key press landed on, read again while it is not yet in sight: a sheet still sliding
 * in or scrolling to the control on a loaded machine shows it a little later.
 */
async function landedStop(page: Page): Promise<Stop | null> {
  const deadline = Date.now() + 3_000;
  let stop = await focusedStop(page);
  while (stop && !stop.visible && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 50));
    stop = await focusedStop(page);
  }
  return stop;
}

async function walk(page: Page, key: 'Tab' | 'Shift+Tab', presses: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    const stop = await landedStop(page);
    if (!stop) throw new Error(`${key} left focus on the page itself`);
    stops.push(stop);
  }
  return stops;
}

const isFocused = (locator: Locator) =>
  reading(() => locator.evaluate((element) => element === document.activeElement), true);

/**
 * The keyboard inside an open sheet or dialog named `name`: focus is inside on opening, Tab and
 * Shift+Tab go round its own controls only (never the backdrop, nothing unseen), and both ways
 * reach every one of them (a long list is walked a stretch from each end). Returns the controls
 * met going forward.
 */
async function expectKeyboardKeptIn(page: Page, name: string): Promise<string[]> {
  const start = await reading(async () => (await focusedStop(page))?.dialog ?? null, name);
  expect(start).toBe(name);
  const first = await focusedStop(page);
  const forward: Stop[] = [];
  while (forward.length < 40) {
    forward.push(...(await walk(page, 'Tab', 1)));
    if (forward.at(-1)?.name === first?.name) break;
  }
  const round = forward.at(-1)?.name === first?.name;
  const backward = await walk(page, 'Shift+Tab', round ? forward.length : 20);
  // Each stop is a named control of this dialog that can be seen, never the backdrop or a bare box.
  const wrong = [...forward, ...backward].filter(
    (stop) =>
      stop.dialog !== name ||
      stop.backdrop ||
      !stop.visible ||
      !CONTROL_ROLES.includes(stop.role) ||
      stop.name === '',
  );
  expect(wrong).toEqual([]);
  const names = forward.map((stop) => stop.name);
  // Back the other way through the same controls, in the reverse order.
  if (round)
    expect(backward.map((stop) => stop.name)).toEqual(
      [...names].reverse().slice(1).concat(names.at(-1)!),
    );
  return names;
}

/** Presses Escape and waits until the dialog has gone and focus is back on `opener`. */
/**
 * Back belongs to an open sheet once its history copy stands on top, which the page puts up (or
 * takes away after a close) a moment later; a Back pressed before that is the navigator's.
 */
const sheetCopyOnTop = (page: Page, onTop: boolean) =>
  page.waitForFunction(
    (wanted) =>
      ((window.history.state as { __sheet?: boolean } | null)?.__sheet === true) === wanted,
    onTop,
  );

async function escapeBackTo(page: Page, dialog: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await expect(isFocused(opener)).resolves.toBe(true);
}

/** Opens a dialog from `opener` with the keyboard and waits until it is in place. */
async function openWithKeys(page: Page, opener: Locator, name: string): Promise<Locator> {
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  await waitUntilStill(dialog.getByRole('button').first());
  return dialog;
}

async function openCarPage(page: Page, title: string): Promise<void> {
  await page.getByTestId('tab-Search').click();
  await page.getByText(/^\d+ results found$/).waitFor();
  await page.getByRole('button', { name: 'Find', exact: true }).click();
  const card = page.getByTestId('card-header').filter({ hasText: title }).first();
  await card.waitFor();
  await card.click();
  await page.getByTestId('car-title').filter({ hasText: title }).waitFor();
  await page.getByTestId('rental-terms').waitFor();
}

async function injectFault(fault: object): Promise<void> {
  const response = await fetch(`${harness.api.url}${CONTROL_BASE}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.status).toBe(201);
}

/** Whether the point in the middle of the toast hits the toast, not what lies under it. */
const toastIsOnTop = (toast: Locator) =>
  toast.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(
      document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
    );
  });

describe('sheets and dialogs in the browser', () => {
  it('keep the keyboard inside a sheet and a dialog over it on the result list, and give focus back', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await page.getByText(/^\d+ results found$/).waitFor();
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    await page.getByTestId('car-card').first().waitFor();

    // An action sheet.
    const priceChip = page.getByRole('button', { name: 'Price', exact: true });
    const priceSheet = await openWithKeys(page, priceChip, 'Filter by price');
    await expectKeyboardKeptIn(page, 'Filter by price');

    // A centred dialog over it: its first stop is a currency row, no bare box that closes it.
    const currencyButton = priceSheet.getByRole('button', { name: / - / });
    const currencies = await openWithKeys(page, currencyButton, 'Select currency');
    await currencies.getByRole('radio', { name: 'EUR' }).waitFor();
    await page.keyboard.press('Tab');
    await expect(focusedStop(page)).resolves.toMatchObject({ dialog: 'Select currency' });
    const controls = await expectKeyboardKeptIn(page, 'Select currency');
    expect(controls).toEqual(expect.arrayContaining(['AED', 'EUR', 'Cancel', 'Apply']));
    await saveScreenshot(page, 'modal-focus-currency');

    // Escape closes one at a time, each giving focus back to its opener.
    await escapeBackTo(page, page.getByTestId('currency-modal'), currencyButton);
    await escapeBackTo(page, page.getByTestId('price-sheet'), priceChip);

    // A choice made in a sheet holds once it has closed; Back over a sheet closes only the sheet.
    await page.getByRole('button', { name: 'Brand', exact: true }).click();
    await page.getByTestId('brand-sheet').getByText('Mercedes', { exact: true }).click();
    await page.getByTestId('brand-sheet').waitFor({ state: 'detached' });
    await page.waitForURL(/Mercedes/);
    await sheetCopyOnTop(page, false);
    const count = page.getByText(/^\d+ cars found$/);
    await count.waitFor();
    const narrowed = { url: page.url(), count: await count.innerText() };
    await priceChip.click();
    await page.getByTestId('price-sheet').waitFor();
    await sheetCopyOnTop(page, true);
    await page.goBack();
    await page.getByTestId('price-sheet').waitFor({ state: 'detached' });
    await expect(reading(() => count.innerText(), narrowed.count)).resolves.toBe(narrowed.count);
    expect(page.url()).toBe(narrowed.url);
  });

  it('keep the keyboard inside the enquiry sheet and the country dialog; Back closes the newest and keeps the digits', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await openCarPage(page, ONE_DAY_CAR);
    const carUrl = page.url();
    const reserveButton = page.getByRole('button', { name: 'Reserve', exact: true }).first();
    const reserve = await openWithKeys(page, reserveButton, 'Reserve');
    const phone = reserve.getByLabel('Phone number');
    await phone.waitFor();

    // Shift+Tab from the first control goes round to Submit, never to the backdrop.
    const controls = await expectKeyboardKeptIn(page, 'Reserve');
    expect(controls).toEqual(expect.arrayContaining(['Phone number', 'Submit']));
    await reserve.getByRole('button', { name: 'Edit rental dates' }).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(focusedStop(page)).resolves.toMatchObject({ name: 'Submit' });

    // The country list is a dialog over the sheet with the same rules.
    const countryButton = reserve.getByRole('button', { name: /^Country: AE/ });
    const countries = await openWithKeys(page, countryButton, 'Choose a country');
    await countries.getByLabel('Search country').waitFor();
    await expectKeyboardKeptIn(page, 'Choose a country');
    await escapeBackTo(page, countries, countryButton);

    // Back closes the sheet and stays on the car page; the typed digits are still there.
    await phone.fill('501234567');
    await sheetCopyOnTop(page, true);
    await page.goBack();
    await reserve.waitFor({ state: 'detached' });
    expect(page.url()).toBe(carUrl);
    await page.getByTestId('car-title').filter({ hasText: ONE_DAY_CAR }).waitFor();
    await expect(isFocused(reserveButton)).resolves.toBe(true);
    await reserveButton.click();
    await reserve.waitFor();
    await expect(phone.inputValue()).resolves.toBe('501234567');

    // With the dates sheet over the parked enquiry, Back closes the newest only: the enquiry
    // comes back, as after the dates sheet's own closing.
    await reserve.getByRole('button', { name: 'Edit rental dates' }).click();
    const dates = page.getByRole('dialog', { name: 'Choose rental dates', exact: true });
    await dates.waitFor();
    await sheetCopyOnTop(page, true);
    await page.goBack();
    await dates.waitFor({ state: 'detached' });
    await reserve.waitFor();
    await expect(phone.inputValue()).resolves.toBe('501234567');
    expect(page.url()).toBe(carUrl);

    // Closed by its backdrop, the sheet leaves no extra step: Back leaves the car page.
    await page.getByTestId('reserve-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await reserve.waitFor({ state: 'detached' });
    await sheetCopyOnTop(page, false);
    await page.goBack();
    await page.getByTestId('car-title').waitFor({ state: 'detached' });
    await page.getByTestId('car-card').first().waitFor();
  });

  it('keep the keyboard inside the Shorts pricing overlay and the playlist; Escape closes them', async () => {
    const { page } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Shorts').click();
    await page.getByTestId('shorts-feed').waitFor();
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const openPlaylist = page.getByRole('button', { name: 'Open playlist' });
    await openPlaylist.waitFor();

    const pricingButton = page.getByRole('button', { name: 'Pricing' }).first();
    await waitUntilStill(pricingButton);
    const overlay = await openWithKeys(page, pricingButton, 'Pricing');
    await overlay.getByText('Rental period', { exact: false }).first().waitFor();
    // The header under it is out of reach, not only out of sight.
    await expect(back.count()).resolves.toBe(0);
    await expect(openPlaylist.count()).resolves.toBe(0);
    await expect(expectKeyboardKeptIn(page, 'Pricing')).resolves.toEqual(['Close pricing']);
    await saveScreenshot(page, 'modal-focus-pricing');
    await escapeBackTo(page, overlay, pricingButton);
    await openPlaylist.waitFor();

    const playlist = await openWithKeys(page, openPlaylist, 'Shorts Playlist');
    await playlist.getByTestId('playlist-list').waitFor();
    const controls = await expectKeyboardKeptIn(page, 'Shorts Playlist');
    expect(controls).toEqual(expect.arrayContaining(['Close playlist', 'Daily', 'Hourly']));
    await escapeBackTo(page, playlist, openPlaylist);
  });

  it('draw a toast raised inside a sheet or a dialog above it, its close button working', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await openCarPage(page, ONE_DAY_CAR);
    await page.getByRole('button', { name: 'Reserve', exact: true }).first().click();
    const reserve = page.getByRole('dialog', { name: 'Reserve', exact: true });
    await reserve.getByLabel('Phone number').fill('12345');
    await reserve.getByRole('button', { name: 'Submit', exact: true }).click();
    const invalid = page.getByTestId('toast').filter({ hasText: 'Invalid number' });
    await invalid.waitFor();
    await waitUntilStill(invalid);
    await expect(toastIsOnTop(invalid)).resolves.toBe(true);
    await saveScreenshot(page, 'modal-toast-over-sheet');
    await invalid.getByRole('button', { name: 'Close' }).click();
    await invalid.waitFor({ state: 'detached' });
    await expect(reserve.isVisible()).resolves.toBe(true);

    // The rate dialog, centred, when its rating cannot be sent.
    await injectFault({ path: 'rate-app', method: 'POST', preset: 'server-error', times: 1 });
    const settings = (await harness.openApp({ path: '/settings' })).page;
    await settings.getByRole('button', { name: 'Rate this app' }).click();
    const rate = settings.getByRole('dialog', { name: 'Rate the app' });
    await rate.getByRole('radio', { name: '2 stars' }).click();
    await rate.getByRole('button', { name: 'Submit' }).click();
    const failed = settings.getByTestId('toast').filter({ hasText: 'Error' });
    await failed.waitFor();
    await waitUntilStill(failed);
    await expect(toastIsOnTop(failed)).resolves.toBe(true);
    await expect(rate.isVisible()).resolves.toBe(true);
  });
});
