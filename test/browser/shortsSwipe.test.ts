import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { reading } from './pageActions';
import { replay, waitForRequest } from './requests';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());
afterEach(() => harness.api.control.faults.clear());

const FEED = '/short-videos/cars/categories/all-cars';

/** The feed's scroll offset once it has stopped moving. */
async function restingOffset(page: Page): Promise<number> {
  const offset = () =>
    page.getByTestId('shorts-feed').evaluate((element) => Math.round(element.scrollTop));
  let last = await offset();
  for (let i = 0; i < 40; i += 1) {
    await new Promise((done) => setTimeout(done, 250));
    const now = await offset();
    if (now === last) return now;
    last = now;
  }
  return last;
}

/** Whether the clip whose item fills the screen plays. */
function shownClipPlays(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid="shorts-video-item"]')].find(
      (item) => Math.abs(item.getBoundingClientRect().top) < 2,
    );
    const video = shown?.querySelector('video');
    return !!video && !video.paused && video.currentTime > 0;
  });
}

/** A finger drawn up the screen from `fromY` to `toY`, in small moves, through Chromium's input. */
async function touchSwipe(page: Page, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = 180;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openFeed(): Promise<{ page: Page; height: number }> {
  const { page } = await harness.openApp();
  await page.getByTestId('screen-Start').waitFor();
  await page.getByTestId('tab-Shorts').click();
  await page.getByTestId('shorts-feed').waitFor();
  expect(await reading(() => shownClipPlays(page), true, 20_000)).toBe(true);
  return { page, height: page.viewportSize()!.height };
}

describe('the video feed swiped as a person swipes', () => {
  it('rests on one whole item after a touch swipe and after a short wheel, and that item plays', async () => {
    const { page, height } = await openFeed();

    // A finger up across half the screen: on to the second item, whole.
    await touchSwipe(page, 500, 160);
    const afterSwipe = await restingOffset(page);
    expect(afterSwipe).toBe(height);
    expect(await reading(() => shownClipPlays(page), true, 20_000)).toBe(true);
    await saveScreenshot(page, 'shorts-after-touch-swipe');

    // A wheel of less than a screen: never left between two items.
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 200);
    const afterWheel = await restingOffset(page);
    expect(afterWheel % height).toBe(0);
    expect(afterWheel).toBeGreaterThanOrEqual(height);
    expect(await reading(() => shownClipPlays(page), true, 20_000)).toBe(true);

    // And back down by a finger: one item back, whole.
    await touchSwipe(page, 160, 500);
    const back = await restingOffset(page);
    expect(back % height).toBe(0);
    expect(back).toBe(afterWheel - height);
    expect(await reading(() => shownClipPlays(page), true, 20_000)).toBe(true);
  });
});

/** Whether the focused control lies under the swipe tip. */
function focusUnderTip(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const tip = document.querySelector('[data-testid="shorts-swipe-tip"]');
    const focused = document.activeElement;
    if (!tip || !focused || focused === document.body || tip.contains(focused)) return false;
    const a = tip.getBoundingClientRect();
    const b = focused.getBoundingClientRect();
    return b.left < a.right && b.right > a.left && b.top < a.bottom && b.bottom > a.top;
  });
}

describe('the swipe tip', () => {
  it('is no alert, goes at the first key, which then moves focus as it would', async () => {
    const { page } = await openFeed();
    const tip = page.getByTestId('shorts-swipe-tip');
    // Shown once the first clip has played through.
    await tip.waitFor({ timeout: 45_000 });
    await saveScreenshot(page, 'shorts-swipe-tip');
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await focusUnderTip(page)).toBe(false);

    await page.keyboard.press('Tab');
    await tip.waitFor({ state: 'detached' });
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(focused).toBeTruthy();
  });

  it('never stays over a focused control of the feed', async () => {
    const { page } = await openFeed();
    // A keyboard user on the first car's Details while its clip plays through.
    const details = page.getByRole('button', { name: 'Details' }).first();
    await details.focus();
    // The tip's turn has come once the device store counts it.
    await page.waitForFunction(
      () => localStorage.getItem('mmkv.default\\tipCountaa') === '1',
      undefined,
      {
        timeout: 45_000,
      },
    );
    expect(await reading(() => page.getByTestId('shorts-swipe-tip').count(), 0)).toBe(0);
    expect(await details.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});

describe('feed items without a usable clip', () => {
  it('swiped past and back, they draw their footer and throw nothing', async () => {
    const { page, height } = await openFeed();
    const first = await waitForRequest(harness, FEED);
    type Page1 = { data: { videos: unknown }[] } & Record<string, unknown>;
    const answer = await replay<Page1>(harness, first);
    // The first car without clips, the second with a text where its clips should be.
    const data = answer.data.map((video, index) =>
      index === 0 ? { ...video, videos: null } : index === 1 ? { ...video, videos: 'clip' } : video,
    );
    harness.api.control.faults.add({
      path: `**${FEED}`,
      status: 200,
      body: { data: { ...answer, data }, message: '' },
    });
    await page.reload();
    await page.getByTestId('shorts-feed').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Details' }).first().waitFor();

    // On to the third car, whose clip plays, and back to the first; a page error fails the test.
    for (const expected of [height, 2 * height]) {
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, height);
      expect(await restingOffset(page)).toBe(expected);
    }
    expect(await reading(() => shownClipPlays(page), true, 20_000)).toBe(true);
    await page.mouse.wheel(0, -2 * height);
    expect(await restingOffset(page)).toBe(0);
    expect(await page.getByTestId('shorts-footer').first().isVisible()).toBe(true);
  });
});
