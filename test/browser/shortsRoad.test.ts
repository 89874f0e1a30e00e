/*
 * Follows the Shorts feed through swiping, paging, the playlist, visits to other screens and entry
 * from a result card. Helpers read the item on screen from its position in the window, since
 * neighbouring items are in the document too. The tests compare those readings with the feed
 * requests in the log, counted from an id taken beforehand. The first page holds three cars, so
 * paging is expected after the second swipe and not sooner. Later steps rely on where earlier
 * swipes left the feed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { reading } from './pageActions';
import { apiRequests, lastRequestId, queryOf, waitForRequest } from './requests';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const FEED = '/short-videos/cars/categories/all-cars';

/** The playing state of the <video> whose top is on screen, and how many players are live. */
function videos(page: Page) {
  return page.evaluate(() => {
    const all = [...document.querySelectorAll('video')];
    const shown = all.find((element) => {
      const box = element.getBoundingClientRect();
      // Two pixels of slack for rounding. The height check skips players without a box, such as
      // those on a screen that isn't displayed, whose top would read as zero.
      return box.top > -2 && box.top < window.innerHeight / 2 && box.height > 0;
    });
    // The count covers every player in the document, also those off screen, while the state
    // describes only the one shown.
    return {
      count: all.length,
      shown: shown
        ? {
            src: shown.currentSrc,
            muted: shown.muted,
            playing: !shown.paused && shown.currentTime > 0,
          }
        : null,
    };
  });
}

/** The title in the footer of the item on screen. */
function shownTitle(page: Page) {
  return page.evaluate(() => {
    const footers = [...document.querySelectorAll('[data-testid="shorts-footer"]')];
    const shown = footers.find((element) => {
      const box = element.getBoundingClientRect();
      // A footer counts as shown when it ends inside the window, with two pixels of slack. In a
      // window 600 high, one ending at 590 is taken and the next item's, ending at 1190, is not.
      return box.bottom > 0 && box.bottom <= window.innerHeight + 2;
    });
    // The title is read from the footer's first div, so another div placed before it would break
    // the title checks.
    return shown?.querySelector('div')?.textContent?.trim() ?? null;
  });
}

/** The shown title once the feed has stopped moving. */
async function settledTitle(page: Page) {
  // Two equal readings 300 ms apart count as standing still. After 20 rounds, about six seconds,
  // the last title is returned even if the feed still moves.
  let last = await shownTitle(page);
  for (let i = 0; i < 20; i += 1) {
    await new Promise((done) => setTimeout(done, 300));
    const now = await shownTitle(page);
    if (now === last) return now;
    last = now;
  }
  return last;
}

const playingSrc = async (page: Page) => {
  const { shown } = await videos(page);
  // Null covers both no clip on screen and a clip that isn't running yet.
  return shown?.playing ? shown.src : null;
};

async function nextItem(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it has to be placed over the feed
  // first.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 667);
}

/** The marks of the page dots in drawing order: "current" or "other". */
function dotMarks(page: Page) {
  // The prefix matches the current mark and the others alike, so the index of "current" in the
  // result is the shown item's place, counted from zero.
  return page
    .getByTestId('shorts-page-dots')
    .evaluate((element) =>
      [...element.querySelectorAll('[data-testid^="page-dot"]')].map((mark) =>
        mark.getAttribute('data-testid') === 'page-dot-current' ? 'current' : 'other',
      ),
    );
}

/** Swipes on once and waits until another item is shown. */
async function swipeOn(page: Page) {
  // Movement is told by the title alone, so neighbouring items need different titles for this to
  // work.
  const before = await shownTitle(page);
  await nextItem(page);
  expect(await reading(async () => (await shownTitle(page)) !== before, true, 10_000)).toBe(true);
}

/** How far the clip on screen has played, in seconds; 0 when none plays there. */
function playedSeconds(page: Page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('video')].find((element) => {
      const box = element.getBoundingClientRect();
      return box.top > -2 && box.top < window.innerHeight / 2 && box.height > 0;
    });
    return shown && !shown.paused ? shown.currentTime : 0;
  });
}

describe('the Shorts road in the browser', () => {
  it('plays the feed, swipes on, pages once, opens a car and comes back; the playlist moves the feed', async () => {
    // Player counts are collected after each move and judged together at the end, where the
    // largest must not exceed three.
    const maxVideos: number[] = [];
    const { page, outsideRequests } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Shorts').click();
    await page.getByTestId('shorts-feed').waitFor();
    expect(await page.getByTestId('tab-Home').count()).toBe(0);

    const first = await reading(() => playingSrc(page), null, 20_000).then(() =>
      reading(async () => !!(await playingSrc(page)), true, 20_000),
    );
    expect(first).toBe(true);
    const firstSrc = (await playingSrc(page))!;
    expect((await videos(page)).shown?.muted).toBe(true);
    const firstTitle = await shownTitle(page);
    expect(firstTitle).toBeTruthy();

    await page.getByRole('button', { name: 'Pricing' }).first().click();
    await page.getByRole('dialog', { name: 'Pricing' }).waitFor();
    await page.getByRole('button', { name: 'Close pricing' }).click();
    await page.getByRole('dialog', { name: 'Pricing' }).waitFor({ state: 'detached' });

    // Swipe on: the second clip plays; the first stops.
    const since = lastRequestId(harness);
    // The wait below asks for a running clip with another source, so neither the old clip nor an
    // empty moment between the two is enough.
    await nextItem(page);
    expect(
      await reading(
        async () => {
          const src = await playingSrc(page);
          return !!src && src !== firstSrc;
        },
        true,
        20_000,
      ),
    ).toBe(true);
    maxVideos.push((await videos(page)).count);
    const secondTitle = await shownTitle(page);
    // The page marks show while the feed moves, the second one current, then fade.
    const dots = page.getByTestId('shorts-page-dots');
    const opacity = () => dots.evaluate((element) => Number(getComputedStyle(element).opacity));
    // Must follow the swipe closely, because the marks fade by themselves; the full fade is waited
    // for only after the current mark has been counted.
    expect(await reading(async () => (await opacity()) > 0.5, true)).toBe(true);
    expect(await dots.getByTestId('page-dot-current').count()).toBe(1);
    expect(await reading(async () => (await opacity()) === 0, true, 10_000)).toBe(true);
    expect(secondTitle).not.toBe(firstTitle);
    await saveScreenshot(page, 'shorts-road-second');

    await nextItem(page);
    await reading(async () => (await shownTitle(page)) !== secondTitle, true, 10_000);
    maxVideos.push((await videos(page)).count);

    // On the last car of the first page the next one is asked for, once.
    await reading(() => Promise.resolve(apiRequests(harness, FEED, since).length), 1, 10_000);
    // Gives a second, unwanted request time to show up. Checked at once, the list could still hold
    // a single entry by luck of timing.
    await new Promise((done) => setTimeout(done, 500));
    expect(apiRequests(harness, FEED, since).map((entry) => queryOf(entry).page)).toEqual(['2']);
    await nextItem(page);
    await reading(async () => !!(await playingSrc(page)), true, 20_000);
    maxVideos.push((await videos(page)).count);
    // The feed may still be gliding here. A title caught half way would be the wrong one to
    // compare with after coming back.
    const shownBeforeDetails = await settledTitle(page);

    // Details opens the car page; back returns to the same item.
    await page.getByRole('button', { name: 'Details' }).nth(0).waitFor();
    // Each item has its own Details button and the first in the document may belong to an item off
    // screen, so the click is made on the one inside the shown footer.
    await page.evaluate(() => {
      const footers = [...document.querySelectorAll('[data-testid="shorts-footer"]')];
      const shown = footers.find((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.bottom <= window.innerHeight + 2;
      });
      const details = [...(shown?.querySelectorAll('[role="button"]') ?? [])].find(
        (element) => element.textContent === 'Details',
      ) as HTMLElement | undefined;
      details?.click();
    });
    await page.getByTestId('car-details').waitFor({ timeout: 20_000 });
    const beforeBack = lastRequestId(harness);
    await page.goBack();
    await page.getByTestId('shorts-feed').waitFor();
    // Coming back must show the feed as it was left, without loading it again.
    expect(apiRequests(harness, FEED, beforeBack)).toEqual([]);
    expect(await reading(() => shownTitle(page), shownBeforeDetails, 10_000)).toBe(
      shownBeforeDetails,
    );
    expect(await reading(async () => !!(await playingSrc(page)), true, 20_000)).toBe(true);

    // The playlist's Hourly tab, then a row, moves the feed to that car.
    await page.getByRole('button', { name: 'Open playlist' }).click();
    const playlist = page.getByRole('dialog', { name: 'Shorts Playlist' });
    await playlist.waitFor();
    await playlist.getByRole('tab', { name: 'Hourly' }).click();
    // The second row, so that the pick isn't simply the first car of the list.
    const row = playlist.getByTestId('playlist-row').nth(1);
    await row.waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'shorts-road-playlist');
    const audit = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    expect(
      audit.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`),
    ).toEqual([]);
    // A row's text runs over several lines, of which the first is the car's name. The footer's
    // title may go on after that name, so only its beginning is compared.
    const picked = (await row.innerText()).split('\n')[0].trim();
    await row.click();
    await playlist.waitFor({ state: 'detached' });
    expect(
      await reading(async () => !!(await shownTitle(page))?.startsWith(picked), true, 10_000),
    ).toBe(true);
    await page.getByText('PRICE PER HOUR').first().waitFor();
    expect(await reading(async () => !!(await playingSrc(page)), true, 20_000)).toBe(true);
    maxVideos.push((await videos(page)).count);
    await saveScreenshot(page, 'shorts-road-hourly');

    expect(Math.max(...maxVideos)).toBeLessThanOrEqual(3);
    expect(outsideRequests).toEqual([]);
  });

  it('a car handed over after the feed was swiped on plays at the top, with its neighbours and the first dot', async () => {
    const { page } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Shorts').click();
    await page.getByTestId('shorts-feed').waitFor();
    await reading(async () => !!(await playingSrc(page)), true, 20_000);
    // Two swipes lead from the first car to the third, the last of the first page, which is what
    // makes the feed ask for page two.
    await swipeOn(page);
    await swipeOn(page);
    // The fourth car comes with the second page.
    await waitForRequest(harness, FEED, (entry) => queryOf(entry).page === '2');
    // The next swipe needs a fourth item to land on, so its footer is waited for before going on.
    await reading(() => page.getByTestId('shorts-footer').count(), 4, 10_000);
    await swipeOn(page);
    // Counted from zero, so 3 stands for the fourth car. This is the old place that the
    // handed-over car must not inherit.
    expect(await reading(() => dotMarks(page).then((marks) => marks.indexOf('current')), 3)).toBe(
      3,
    );

    // The Shorts screen shows no tab bar, so Search can be reached only after going back.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('tab-Search').click();
    await page.getByText(/^\d+ results found$/).waitFor();
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    const badge = page.getByRole('button', { name: 'Video', exact: true }).first();
    await badge.waitFor({ timeout: 20_000 });
    const since = lastRequestId(harness);
    await badge.click();
    const handed = await waitForRequest(harness, FEED, () => true, { since });
    const carId = queryOf(handed).selectedCar;
    // The feed starts over at page one around the chosen car and doesn't go on from the page
    // reached before.
    expect(queryOf(handed).page).toBe('1');
    await page.getByTestId('shorts-feed').waitFor({ timeout: 20_000 });

    expect(await reading(async () => !!(await playingSrc(page)), true, 20_000)).toBe(true);
    // The id is looked for in the clip's address, which ties the playing video to the car of the
    // request and not merely to the top place.
    expect(await playingSrc(page)).toContain(`/${carId}`);
    // Long enough for the feed's return to its old page to have happened, had it been due.
    expect(await reading(async () => (await playedSeconds(page)) > 1.5, true, 20_000)).toBe(true);
    // The same check once more after 1.5 seconds of play, since a late jump would leave the first
    // one passed and the wrong clip running.
    expect(await playingSrc(page)).toContain(`/${carId}`);
    expect(
      await page.getByTestId('shorts-feed').evaluate((element) => {
        const scroller = [element, ...element.querySelectorAll('div')].find(
          (node) => node.scrollHeight > node.clientHeight,
        );
        // Minus one when nothing scrolls, so a feed that can't be found fails the check and
        // doesn't look like one standing at the top.
        return scroller?.scrollTop ?? -1;
      }),
    ).toBe(0);
    const marks = await dotMarks(page);
    expect(marks.indexOf('current')).toBe(0);
    // Players for the first car and the one after it, none for the page left before.
    expect(
      await page
        .getByTestId('shorts-screen')
        .evaluate((element) => element.querySelectorAll('video').length),
    ).toBe(2);
    await saveScreenshot(page, 'shorts-road-handed-after-swipe');
  });

  it('a page pushed over the tabs never makes the hidden feed ask for more pages', async () => {
    const { page } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Shorts').click();
    await page.getByTestId('shorts-feed').waitFor();
    await reading(async () => !!(await playingSrc(page)), true, 20_000);
    // This one id serves the whole test: no feed request may follow it until the second swipe near
    // the end.
    const since = lastRequestId(harness);

    // A car page over the feed, then back.
    await page.getByRole('button', { name: 'Details' }).first().click();
    await page.getByTestId('car-details').waitFor({ timeout: 20_000 });
    await page.goBack();
    await page.getByTestId('shorts-feed').waitFor();
    // Rental policies and Location over the tabs while the feed lies under them.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('tab-Settings').click();
    await page.getByRole('button', { name: 'Rental policies', exact: true }).click();
    await page.getByText('Fuel policy', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Location', exact: true }).click();
    await page.getByTestId('screen-Location').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-Settings').waitFor();
    // Mapped to page numbers so that a failure names the pages that were asked for.
    expect(apiRequests(harness, FEED, since).map((entry) => queryOf(entry).page)).toEqual([]);

    // Shown again, the feed pages on as it is swiped: one next page at the last car of the first.
    await page.getByTestId('tab-Shorts').click();
    await page.getByTestId('shorts-feed').waitFor();
    await swipeOn(page);
    // One swipe reaches only the second of three cars, so nothing may be asked for yet; the next
    // swipe reaches the last one.
    expect(apiRequests(harness, FEED, since)).toEqual([]);
    await swipeOn(page);
    await waitForRequest(harness, FEED, () => true, { since });
    expect(apiRequests(harness, FEED, since).map((entry) => queryOf(entry).page)).toEqual(['2']);
  });

  it("a result card's video badge opens the feed on that car", async () => {
    const { page } = await harness.openApp();
    await page.getByTestId('tab-Search').click();
    await page.getByText(/^\d+ results found$/).waitFor();
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    const badge = page.getByRole('button', { name: 'Video', exact: true }).first();
    await badge.waitFor({ timeout: 20_000 });
    const since = lastRequestId(harness);
    await badge.click();
    await page.getByTestId('shorts-feed').waitFor({ timeout: 20_000 });
    // Entry 0 is the first feed request after the badge was pressed, the one that carries the
    // chosen car.
    const first = apiRequests(harness, '/short-videos/cars/categories/all-cars', since)[0];
    const carId = queryOf(first).selectedCar;
    // A request without the id fails here, before the missing value is used to look for a clip.
    expect(carId).toMatch(/^\d+$/);
    expect(await reading(async () => !!(await playingSrc(page)), true, 20_000)).toBe(true);
    expect((await videos(page)).shown?.src).toContain(`/${carId}`);
    await saveScreenshot(page, 'shorts-road-badge');
  });
});
