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

const focusIsOn = (locator: Locator) =>
  reading(() => locator.evaluate((element) => element === document.activeElement), true);

/** The control named `name` in the feed item whose footer is on screen. */
async function shownItemControl(page: Page, name: string): Promise<Locator> {
  const index = await page.evaluate(() => {
    const items = [...document.querySelectorAll('[data-testid="shorts-video-item"]')];
    return items.findIndex((item) => {
      const box = item.getBoundingClientRect();
      return box.height > 0 && Math.abs(box.top) < 2;
    });
  });
  expect(index).toBeGreaterThanOrEqual(0);
  return page.getByTestId('shorts-video-item').nth(index).getByRole('button', { name });
}

/** Walks both ways inside an open layer: what leaves it, and what cannot be seen. */
async function walkBothWaysInside(page: Page, layer: Locator, presses: number) {
  const outside: string[] = [];
  const stops: FocusStop[] = [];
  for (const key of ['Tab', 'Shift+Tab'] as const) {
    for (let step = 0; step < presses; step += 1) {
      await page.keyboard.press(key);
      const stop = await focusStop(page);
      stops.push(stop);
      if (!(await holdsFocus(layer))) outside.push(`${stop.role} "${stop.name}" ${stop.testId}`);
    }
  }
  return { outside, hidden: hiddenStops(stops) };
}

/** The feed, opened from its tab by the keyboard, once its first car can be priced. */
async function openFeed(): Promise<Page> {
  const { page } = await harness.openApp();
  await page.getByTestId('screen-Start').waitFor();
  await page.getByTestId('tab-Shorts').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('shorts-feed').waitFor();
  await page.getByRole('button', { name: 'Pricing' }).first().waitFor();
  return page;
}

describe('the video feed by keyboard', () => {
  it('walks the feed both ways through stops that can all be seen', async () => {
    const page = await openFeed();
    const forward = await walkPage(page, 'Tab', 60);
    expect(forward.map((stop) => stop.name)).toEqual(
      expect.arrayContaining(['Pricing', 'Details', 'Open playlist']),
    );
    expect(hiddenStops(forward)).toEqual([]);
    expect(hiddenStops(await walkPage(page, 'Shift+Tab', 60))).toEqual([]);
  });

  it('holds focus in the pricing overlay and the playlist, which close on Escape with focus back', async () => {
    const page = await openFeed();

    // The pricing overlay is modal: focus in it, Tab never leaves it for the next car.
    const pricing = await shownItemControl(page, 'Pricing');
    await pricing.focus();
    await page.keyboard.press('Enter');
    const overlay = page.getByRole('dialog', { name: 'Pricing' });
    await overlay.waitFor();
    expect(await reading(() => holdsFocus(overlay), true)).toBe(true);
    const inOverlay = await walkBothWaysInside(page, overlay, 10);
    expect(inOverlay.outside).toEqual([]);
    expect(inOverlay.hidden).toEqual([]);
    await saveScreenshot(page, 'keyboard-shorts-pricing');
    await page.keyboard.press('Escape');
    await overlay.waitFor({ state: 'detached' });
    expect(await focusIsOn(pricing)).toBe(true);

    // The playlist the same way.
    const openPlaylist = page.getByRole('button', { name: 'Open playlist' });
    await openPlaylist.focus();
    await page.keyboard.press('Enter');
    const playlist = page.getByRole('dialog', { name: 'Shorts Playlist' });
    await playlist.waitFor();
    await playlist.getByTestId('playlist-row').first().waitFor();
    expect(await reading(() => holdsFocus(playlist), true)).toBe(true);
    const inPlaylist = await walkBothWaysInside(page, playlist, 10);
    expect(inPlaylist.outside).toEqual([]);
    expect(inPlaylist.hidden).toEqual([]);
    // The feed's rental type is the chosen tab; Space chooses the other one.
    const chosenTab = () => playlist.getByRole('tab', { selected: true }).innerText();
    expect(await chosenTab()).toBe('Daily');
    await playlist.getByRole('tab', { name: 'Hourly' }).focus();
    await page.keyboard.press('Space');
    expect(await reading(chosenTab, 'Hourly')).toBe('Hourly');
    await page.keyboard.press('Escape');
    await playlist.waitFor({ state: 'detached' });
    expect(await focusIsOn(openPlaylist)).toBe(true);
  });
});
