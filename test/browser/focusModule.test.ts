/*
 * Checks in a browser page where focus lands and which modal layers stay within reach when
 * overlays are opened, closed, reloaded or left behind by navigation. Small probes run inside the
 * page: one lists the modal layers outside inert parts, one tells which screen holds focus and
 * whether the focused control is in view, and one waits for the history entry that belongs to a
 * sheet. The opening helpers use focus and Enter, and the Reserve helper returns only after that
 * history entry is in place, so a Back sent next is meant for the sheet. The tests share one
 * harness but each opens its own app page.
 */
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { focusStop, hiddenStops, reading, waitUntilStill, walkFocus } from './pageActions';

// Whole roads of single key presses on a loaded machine.
jest.setTimeout(240_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const NOW = '2030-05-10T09:00:00';
// A car of the local API with its clip first and four photos after it.
const CAR_PATH = '/car/101';

/** Every modal layer within reach, by its name. */
const modalLayers = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal="true"]')]
      .filter((layer) => !layer.closest('[inert]'))
      .map((layer) => layer.getAttribute('aria-label')),
  );

/** The screen holding focus and whether focus is on a control the user can see and reach. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body as the active element, which is treated
    // here as no place at all.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { screen: null, reachable: false };
    const box = element.getBoundingClientRect();
    // The whole height must be inside the window: in one 667 pixels high, a control from 650 to
    // 690 is not reachable. Sideways position is not looked at. The closest calls start at the
    // element itself, so its own inert or aria-hidden attribute counts as well.
    return {
      screen: element.closest<HTMLElement>('[data-screen]')?.dataset.screen ?? null,
      reachable:
        box.width > 0 &&
        box.height > 0 &&
        box.top >= 0 &&
        box.bottom <= window.innerHeight &&
        !element.closest('[inert], [aria-hidden="true"]'),
    };
  });

/** Back belongs to an open sheet once its history copy stands on top, a moment after it opens. */
const sheetCopyOnTop = (page: Page, onTop: boolean) =>
  page.waitForFunction(
    (wanted) =>
      ((window.history.state as { __sheet?: boolean } | null)?.__sheet === true) === wanted,
    onTop,
  );

async function openWithKeys(page: Page, opener: Locator, name: string): Promise<Locator> {
  await waitUntilStill(opener);
  await opener.focus();
  // Enter on the focused opener instead of a click, so the opener is what held focus when the
  // dialog came up.
  await page.keyboard.press('Enter');
  // The exact name matters when dialogs are stacked, since a loose match would also accept a
  // longer name that contains this one.
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  return dialog;
}

async function openFeed(page: Page) {
  // Home has to be showing first. That holds both at the start of a test and after a Back from the
  // feed, so the helper can be called again.
  await page.getByTestId('screen-Start').waitFor();
  await page.getByTestId('tab-Shorts').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('shorts-feed').waitFor();
}

async function openReserve(page: Page): Promise<Locator> {
  const reserve = await openWithKeys(
    page,
    page.getByRole('button', { name: 'Reserve', exact: true }),
    'Reserve',
  );
  // The dialog can be visible before its history entry exists, and a Back sent in between would
  // leave the page instead of closing the sheet.
  await sheetCopyOnTop(page, true);
  return reserve;
}

describe('overlays of a screen that is left', () => {
  it('leave no layer behind: Tab goes on on Home after Back, and on the offline screen', async () => {
    const { page, context } = await harness.openApp({ now: NOW });
    await openFeed(page);
    await openWithKeys(page, page.getByRole('button', { name: 'Pricing' }).first(), 'Pricing');

    await page.goBack();
    // The feed is not removed by Back but stays in the document under an inert ancestor, so the
    // wait is for an attached element and not for its removal.
    await page.locator('[inert] [data-screen="Shorts"]').waitFor({ state: 'attached' });
    expect(await reading(() => modalLayers(page), [])).toEqual([]);
    // A single Tab must already land on a control of Home; a modal layer still in force on the
    // hidden feed would hold focus there.
    await page.keyboard.press('Tab');
    // Home's own stack screen.
    const home = { screen: 'Start', reachable: true };
    expect(await reading(() => focusPlace(page), home)).toEqual(home);

    // Back on the feed, the overlay left open is modal again; then the playlist, and the
    // connection drops.
    await openFeed(page);
    const pricing = page.getByRole('dialog', { name: 'Pricing', exact: true });
    await pricing.waitFor();
    // Pricing has to be gone before the playlist is opened, so that one overlay at a time is under
    // test when the connection drops.
    await page.keyboard.press('Escape');
    await pricing.waitFor({ state: 'detached' });
    await openWithKeys(
      page,
      page.getByRole('button', { name: 'Open playlist' }),
      'Shorts Playlist',
    );
    await context.setOffline(true);
    await page.waitForURL(/\/offline$/);
    expect(await reading(() => modalLayers(page), [])).toEqual([]);
    await page.keyboard.press('Tab');
    const offline = { screen: 'NetworkProblem', reachable: true };
    expect(await reading(() => focusPlace(page), offline)).toEqual(offline);
    // The first stop on the offline screen is its reload button, whatever the case of its label.
    expect((await focusStop(page)).name).toMatch(/^reload$/i);
    await saveScreenshot(page, 'focus-module-offline');
    await context.setOffline(false);
  });
});

describe('Back with a sheet open', () => {
  it('closes the sheet after a reload made with it open', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    await page.getByTestId('rental-terms').waitFor({ timeout: 30_000 });
    await openReserve(page);
    // The state of a history entry outlives a reload while the open sheet does not, so the page
    // can come back on an entry that still carries the sheet's mark. The sheet opened next must
    // close by Back all the same.
    await page.reload();
    await page.getByTestId('rental-terms').waitFor({ timeout: 30_000 });

    const reserve = await openReserve(page);
    await page.goBack();
    await reserve.waitFor({ state: 'detached' });
    // Back must use up the sheet and nothing more: the car page is still there behind it.
    await expect(page.getByTestId('rental-terms').isVisible()).resolves.toBe(true);
  });

  it('still closes the sheet once a page was opened under it', async () => {
    const { page, context } = await harness.openApp({ now: NOW, path: CAR_PATH });
    await page.getByTestId('rental-terms').waitFor({ timeout: 30_000 });
    const reserve = await openReserve(page);
    // Going offline opens the network page under the sheet; coming back leaves it.
    await context.setOffline(true);
    await page.waitForURL(/\/offline$/);
    await context.setOffline(false);
    // The offline page has changed the history meanwhile, so Back waits until the sheet's entry is
    // on top again.
    await sheetCopyOnTop(page, true);
    await page.goBack();
    await reserve.waitFor({ state: 'detached' });

    // The next Back is the page's again: back to the car, where a new sheet closes by Back too.
    await sheetCopyOnTop(page, false);
    // Sent after the sheet's mark has left the top entry; any earlier, it could still be taken as
    // the sheet's Back.
    await page.goBack();
    await page.waitForURL(/\/car\/101$/);
    const again = await openReserve(page);
    await page.goBack();
    await again.waitFor({ state: 'detached' });
  });
});

describe('keys held or typed', () => {
  it('a held Escape closes only the newest layer', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    await page.getByTestId('rental-terms').waitFor({ timeout: 30_000 });
    const reserve = await openReserve(page);
    const calendar = await openWithKeys(
      page,
      reserve.getByRole('button', { name: 'Edit rental dates' }),
      'Choose rental dates',
    );
    // The second and third presses are the key's repeats.
    await page.keyboard.down('Escape');
    // With no release in between, Playwright sends these as repeats of a held key. If each closed
    // a layer, the first press would take the calendar and the second the Reserve sheet under it.
    await page.keyboard.down('Escape');
    await page.keyboard.down('Escape');
    await page.keyboard.up('Escape');
    await calendar.waitFor({ state: 'detached' });
    await expect(reserve.isVisible()).resolves.toBe(true);
  });

  it('a held Space on a rating star chooses it', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Settings').click();
    await page.getByRole('button', { name: 'Rate this app', exact: true }).click();
    const rate = page.getByRole('dialog', { name: 'Rate the app' });
    const star = rate.getByRole('radio', { name: '2 stars' });
    await star.waitFor();
    await star.focus();
    await page.keyboard.down(' ');
    // The repeat comes before the release, so the star has to end up chosen whether the app acts
    // on the press or on the release.
    await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    await expect(star.getAttribute('aria-checked')).resolves.toBe('true');
  });
});

describe('focus in sight', () => {
  it('coming back from a car page, is on the card that opened it, scrolled into view', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await page.getByText(/^\d+ results found$/).waitFor();
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    await page.getByTestId('car-card').first().waitFor();
    await page.getByTestId('card-header').first().focus();
    // Down the list by keys to the fifth car.
    const names = new Set<string>();
    await walkFocus(page, 'Tab', 200, (stop) => {
      if (stop.testId === 'card-header') names.add(stop.name);
      return names.size === 5;
    });
    // Taken before Enter, as the name is what identifies the card after the list is shown again.
    const opened = (await focusStop(page)).name;
    await page.keyboard.press('Enter');
    await page.getByTestId('rental-terms').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).first().focus();
    await page.keyboard.press('Enter');
    // The car page must be gone before focus is read, or the reading could still come from its
    // Back button.
    await page.getByTestId('rental-terms').waitFor({ state: 'detached' });
    const back = await reading(async () => (await focusStop(page)).name, opened);
    expect(back).toBe(opened);
    // An equal name says nothing about position, so the same stop is also put through the check
    // for hidden stops.
    expect(hiddenStops([await focusStop(page)])).toEqual([]);
  });

  it('keeps every stop of a wide car page clear of its sticky header and booking bar', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByTestId('rental-terms').waitFor({ timeout: 30_000 });
    // Waiting for the terms and a first review puts their controls in the page before the walk
    // begins.
    await page.getByTestId('review').first().waitFor();
    const covered: string[] = [];
    const seen: string[] = [];
    // At most 150 presses. A stop with key 0 ends the walk sooner and enters neither list.
    for (let step = 0; step < 150; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await focusStop(page);
      if (stop.key === 0) break;
      seen.push(stop.name);
      // Every corner, not only the middle: a control half under a bar is under it.
      const under = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const box = element.getBoundingClientRect();
        // Two pixels inside each corner, because a point exactly on the right or bottom edge
        // already belongs to what lies beyond. A box from 100 to 140 is probed at 102 and 138.
        const points = [
          [box.left + 2, box.top + 2],
          [box.right - 2, box.top + 2],
          [box.left + 2, box.bottom - 2],
          [box.right - 2, box.bottom - 2],
        ];
        // A photo taller than the window is shown as far as it can be.
        if (box.height > window.innerHeight) return null;
        for (const point of points) {
          const hit = document.elementFromPoint(point[0]!, point[1]!);
          // elementFromPoint gives null for a point outside the window, so that corner is cut off
          // by the window and not by a bar.
          if (!hit) return 'the window edge';
          // Hitting the control, something inside it such as an icon, or one of its ancestors, as
          // at a rounded corner, means that nothing foreign lies on top.
          if (element === hit || element.contains(hit) || hit.contains(element)) continue;
          // Names the covering element by its nearest test id, so the failure message tells which
          // bar is in the way.
          return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
        }
        return null;
      });
      if (under) covered.push(`${stop.name} under ${under}`);
    }
    // An empty covered list would also result from a walk that ended at once; these two names
    // prove that it got well into the page.
    expect(seen).toEqual(expect.arrayContaining(['Specifications', 'Learn Rental Policies']));
    expect(covered).toEqual([]);
  });

  it('after the rate prompt of an app start, is on the screen, not the page', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('screen-Start').waitFor();
    // The prompt asks on the third start.
    for (let start = 2; start <= 3; start += 1) {
      await page.reload();
      await page.getByTestId('screen-Start').waitFor();
    }
    const rate = page.getByRole('dialog', { name: 'Rate the app' });
    await rate.waitFor();
    // Escape is held back until focus has moved into the prompt, so that closing it really has
    // focus to hand back.
    await reading(() => rate.evaluate((element) => element.contains(document.activeElement)), true);
    await page.keyboard.press('Escape');
    await rate.waitFor({ state: 'detached' });
    // Home's own stack screen.
    const home = { screen: 'Start', reachable: true };
    // No Tab is pressed here, unlike in the Back test above: closing the prompt must itself put
    // focus on a control in view.
    expect(await reading(() => focusPlace(page), home)).toEqual(home);
    await expect(page.evaluate(() => document.activeElement === document.body)).resolves.toBe(
      false,
    );
  });
});
