import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import {
  focusStop,
  hiddenStops,
  holdsFocus,
  reading,
  walkPage,
  type FocusStop,
} from './pageActions';

// Long walks of single key presses on a loaded machine.
jest.setTimeout(240_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const NOW = '2030-05-10T09:00:00';
// A car of the local API with its clip first and four photos after it.
const CAR_PATH = '/car/101';

async function openCarPage(page: Page) {
  await page.getByTestId('rental-terms').waitFor({ timeout: 30_000 });
  await page.getByTestId('review').first().waitFor();
}

/**
 * Walks `key` inside an open dialog: what leaves it, and which stops are its backdrop. A screen of
 * its own (`pageEdge`) may also let focus out to the page's edge, past its last control.
 */
async function walkInside(
  page: Page,
  dialog: Locator,
  key: 'Tab' | 'Shift+Tab',
  max: number,
  {
    until = () => false,
    pageEdge = false,
  }: { until?: (stop: FocusStop) => boolean; pageEdge?: boolean } = {},
) {
  const stops: FocusStop[] = [];
  const outside: string[] = [];
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press(key);
    const stop = await focusStop(page);
    const atEdge = stop.key === 0;
    if (!(pageEdge && atEdge)) stops.push(stop);
    if (!(await holdsFocus(dialog)) && !(pageEdge && atEdge)) {
      outside.push(`${stop.role} "${stop.name}" ${stop.testId}`);
    }
    if (until(stop)) break;
  }
  return { stops, outside, backdrops: stops.filter((stop) => stop.testId.endsWith('-backdrop')) };
}

const focusIsOn = (locator: Locator) =>
  reading(() => locator.evaluate((element) => element === document.activeElement), true);

describe('the car page by keyboard', () => {
  it('walks the whole page forward and back through stops that can all be seen', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    await openCarPage(page);

    const controls = ['Back', 'Rental terms', 'Reviews', 'Learn Rental Policies', 'Reserve'];
    const forward = await walkPage(page, 'Tab', 150);
    expect(forward.map((stop) => stop.name)).toEqual(expect.arrayContaining(controls));
    expect(hiddenStops(forward)).toEqual([]);
    await saveScreenshot(page, 'keyboard-car-end');

    // Back up from the end, the page scrolled down as the walk left it.
    const backward = await walkPage(page, 'Shift+Tab', 150);
    expect(backward.map((stop) => stop.name)).toEqual(expect.arrayContaining(controls));
    expect(hiddenStops(backward)).toEqual([]);
  });

  it('books by keys: the enquiry sheet keeps focus in it both ways, its calendar too, and Escape gives it back', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    await openCarPage(page);
    const reserveButton = page.getByRole('button', { name: 'Reserve', exact: true });
    await reserveButton.focus();
    await page.keyboard.press('Enter');
    const reserve = page.getByRole('dialog', { name: 'Reserve', exact: true });
    await reserve.waitFor();
    await reserve.getByLabel('Phone number').waitFor();

    // Focus is in the sheet as soon as it opens.
    expect(await reading(() => holdsFocus(reserve), true)).toBe(true);
    expect((await focusStop(page)).testId).not.toMatch(/-backdrop$/);

    // Tab goes round inside; Shift+Tab reaches Submit, the last control.
    const forward = await walkInside(page, reserve, 'Tab', 25);
    expect(forward.outside).toEqual([]);
    expect(forward.backdrops).toEqual([]);
    expect(hiddenStops(forward.stops)).toEqual([]);
    const backward = await walkInside(page, reserve, 'Shift+Tab', 25, {
      until: (stop) => stop.name === 'Submit',
    });
    expect(backward.stops.at(-1)?.name).toBe('Submit');
    expect(backward.outside).toEqual([]);
    expect(backward.backdrops).toEqual([]);
    expect(hiddenStops(backward.stops)).toEqual([]);

    // The calendar over the sheet: its grid is one stop, "Done" among the stops after it.
    await reserve.getByRole('button', { name: 'Edit rental dates' }).focus();
    await page.keyboard.press('Enter');
    const calendar = page.getByRole('dialog', { name: 'Choose rental dates', exact: true });
    await calendar.waitFor();
    await calendar.getByTestId('calendar.day_2030-05-12').waitFor();
    expect(await reading(() => holdsFocus(calendar), true)).toBe(true);
    const toDone = await walkInside(page, calendar, 'Tab', 120, {
      until: (stop) => stop.name === 'Done',
    });
    expect(toDone.stops.at(-1)?.name).toBe('Done');
    expect(toDone.outside).toEqual([]);
    expect(toDone.backdrops).toEqual([]);
    expect(hiddenStops(toDone.stops)).toEqual([]);
    // Days before today (10 May) take no focus, however each cell is drawn.
    const tabbablePastDays = await calendar.evaluate((root) =>
      [...root.querySelectorAll('[data-testid^="calendar.day_"]')]
        .filter((cell) => (cell.getAttribute('data-testid') ?? '') < 'calendar.day_2030-05-10')
        .filter((cell) =>
          [cell, ...cell.querySelectorAll('*')].some((node) => (node as HTMLElement).tabIndex >= 0),
        )
        .map((cell) => cell.getAttribute('data-testid')),
    );
    expect(tabbablePastDays).toEqual([]);

    // A day pressed by Enter keeps focus in the calendar.
    await calendar.getByTestId('calendar.day_2030-05-12').focus();
    await page.keyboard.press('Enter');
    expect(await reading(() => holdsFocus(calendar), true)).toBe(true);

    // Escape closes the calendar, then the sheet; focus goes back to what opened each.
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'detached' });
    await reserve.waitFor();
    expect(await reading(() => holdsFocus(reserve), true)).toBe(true);
    await page.keyboard.press('Escape');
    await reserve.waitFor({ state: 'detached' });
    expect(await focusIsOn(reserveButton)).toBe(true);
  });

  it('works the gallery by keys: arrows page, Escape closes it with focus back on the photo', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    await openCarPage(page);
    const photo = page.getByRole('button', { name: /photo 2 of \d+$/ }).first();
    await photo.focus();
    await page.keyboard.press('Enter');
    const gallery = page.getByTestId('image-gallery');
    await gallery.waitFor();
    expect(await reading(() => holdsFocus(gallery), true)).toBe(true);
    expect(hiddenStops([await focusStop(page)])).toEqual([]);

    const shownName = () =>
      page.evaluate(() => {
        const middle = window.innerWidth / 2;
        const entries = document.querySelectorAll(
          '[data-testid="image-gallery"] [data-testid="gallery-photo-box"]',
        );
        const shown = [...entries].find((entry) => {
          const box = entry.getBoundingClientRect();
          return box.width > 0 && box.left <= middle && box.right >= middle;
        });
        return shown?.getAttribute('aria-label') ?? 'clip';
      });
    const first = await shownName();
    await page.keyboard.press('ArrowRight');
    const next = await reading(async () => (await shownName()) !== first, true);
    expect(next).toBe(true);
    const second = await shownName();
    await page.keyboard.press('ArrowLeft');
    expect(await reading(shownName, first)).toBe(first);
    expect(second).not.toBe(first);

    // A screen of its own: Tab goes from its controls to the page's edge and back into it.
    const stops = await walkInside(page, gallery, 'Tab', 8, { pageEdge: true });
    expect(stops.outside).toEqual([]);
    expect(hiddenStops(stops.stops)).toEqual([]);

    await page.keyboard.press('Escape');
    await gallery.waitFor({ state: 'detached' });
    await page.getByTestId('rental-terms').waitFor();
    expect(new URL(page.url()).pathname).toBe(CAR_PATH);
    expect(await focusIsOn(photo)).toBe(true);
  });
});
