import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { reading, waitUntilStill } from './pageActions';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

// A car of the local API with its clip first and four photos after it.
const CAR_PATH = '/car/101';
const COUNT = 5;

const pathOf = (url: string) => new URL(url).pathname;

/** What fills the middle of the screen: "clip", or the spoken name of the photo there. */
function shownEntry(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="image-gallery"]');
    if (!root) return null;
    const middle = window.innerWidth / 2;
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left <= middle && box.right >= middle;
    };
    if ([...root.querySelectorAll('[data-testid="shorts-video-item"]')].some(onScreen))
      return 'clip';
    const photo = [...root.querySelectorAll('[data-testid="gallery-photo-box"]')].find(onScreen);
    return photo?.getAttribute('aria-label') ?? null;
  });
}

const photoName = (position: number) => new RegExp(`, photo ${position} of ${COUNT}$`);

/** A quick sideways drag across most of the screen. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const { width, height } = page.viewportSize()!;
  const [from, to] = direction === 'left' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
  await page.mouse.move(from, height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 4; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / 4, height / 2);
  }
  await page.mouse.up();
}

/**
 * Swipes until the expected entry shows. Past an end only a quick swipe counts (a slow drag
 * springs back), and a loaded machine can make a drag slow: then the swipe is simply made again.
 */
async function swipeTo(page: Page, direction: 'left' | 'right', expected: RegExp | 'clip') {
  const matches = (shown: string | null) =>
    shown !== null && (expected === 'clip' ? shown === 'clip' : expected.test(shown));
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await swipe(page, direction);
    const shown = await reading(async () => matches(await shownEntry(page)), true, 3_000);
    if (shown) return;
  }
  await saveScreenshot(page, 'gallery-swipe-failed');
  throw new Error(
    `swiping ${direction} never showed ${String(expected)}: ${await shownEntry(page)}`,
  );
}

/** How much larger than its box the photo in the middle of the screen is drawn. */
function shownScale(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    const photo = [...document.querySelectorAll('[data-testid="gallery-photo-box"]')].find(
      (element) => {
        const box = element.getBoundingClientRect();
        return box.left <= middle && box.right >= middle;
      },
    );
    if (!(photo instanceof HTMLElement)) return null;
    return Math.round((photo.getBoundingClientRect().width / photo.offsetWidth) * 100) / 100;
  });
}

/** The photo's scale once its zoom has stopped moving. */
async function steadyScale(page: Page, timeout = 5_000): Promise<number | null> {
  const deadline = Date.now() + timeout;
  let last = await shownScale(page);
  for (;;) {
    await new Promise((done) => setTimeout(done, 150));
    const now = await shownScale(page);
    if (now === last || Date.now() > deadline) return now;
    last = now;
  }
}

/** The name of the focused control when it can be seen and is in the accessibility tree. */
function focusedVisibleControl(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    if (focused.closest('[aria-hidden="true"], [inert]')) return null;
    const box = focused.getBoundingClientRect();
    const inView = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
    return inView && focused.checkVisibility() ? focused.getAttribute('aria-label') : null;
  });
}

/** A finger drawn sideways across the screen over about 300 ms: slower than a flick. */
async function slowDrag(page: Page, direction: 'left' | 'right') {
  const { width, height } = page.viewportSize()!;
  const [from, to] =
    direction === 'left' ? [width * 0.9, width * 0.15] : [width * 0.1, width * 0.85];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    await new Promise((done) => setTimeout(done, 30));
    const x = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // Held still a moment before the finger lifts, as a drag ends.
  await new Promise((done) => setTimeout(done, 60));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

type ClipState = { paused: boolean; muted: boolean } | null;
const clipState = (page: Page): Promise<ClipState> =>
  page.evaluate(() => {
    const video = document.querySelector('[data-testid="image-gallery"] video');
    return video instanceof HTMLVideoElement ? { paused: video.paused, muted: video.muted } : null;
  });

async function openGallery(page: Page) {
  await page.getByTestId('rental-terms').waitFor({ timeout: 30_000 });
  await page.getByTestId('carousel-photo').first().click();
  await page.getByTestId('image-gallery').waitFor();
  // The first photo of the carousel is the second entry: the clip comes first.
  expect(await reading(async () => photoName(2).test((await shownEntry(page)) ?? ''), true)).toBe(
    true,
  );
}

async function backOnCarPageOnce(page: Page) {
  await page.getByTestId('image-gallery').waitFor({ state: 'detached' });
  await page.getByTestId('rental-terms').waitFor();
  expect(pathOf(page.url())).toBe(CAR_PATH);
  // Nothing goes back a second time after the delay.
  await new Promise((done) => setTimeout(done, 1_000));
  expect(pathOf(page.url())).toBe(CAR_PATH);
  await expect(page.getByTestId('rental-terms').isVisible()).resolves.toBe(true);
}

describe('the full-screen gallery in the browser', () => {
  it('opens from the car page carousel, goes round in a loop both ways and closes once', async () => {
    const { page, outsideRequests } = await harness.openApp({ path: CAR_PATH });
    await openGallery(page);
    await saveScreenshot(page, 'gallery-photo');
    const audit = await new AxeBuilder({ page }).include('[data-testid="image-gallery"]').analyze();
    expect(audit.violations.map((violation) => violation.id)).toEqual([]);

    await swipeTo(page, 'left', photoName(3));
    await swipeTo(page, 'left', photoName(4));
    await swipeTo(page, 'left', photoName(5));
    // On from the last photo: round to the clip, which plays, muted.
    await swipeTo(page, 'left', 'clip');
    expect(await reading(async () => (await clipState(page))?.paused, false, 15_000)).toBe(false);
    expect((await clipState(page))?.muted).toBe(true);
    await saveScreenshot(page, 'gallery-clip');

    // The clip's mute button answers a tap where it is drawn, under the gallery's gesture layer.
    const mute = (await page.getByRole('button', { name: 'Turn sound on' }).boundingBox())!;
    await page.mouse.click(mute.x + mute.width / 2, mute.y + mute.height / 2);
    await page.getByRole('button', { name: 'Turn sound off' }).waitFor();
    expect(await reading(async () => (await clipState(page))?.muted, false)).toBe(false);

    // A tap elsewhere on the clip pauses it, and the next one plays it again.
    const { width, height } = page.viewportSize()!;
    await page.mouse.click(width / 2, height / 3);
    expect(await reading(async () => (await clipState(page))?.paused, true)).toBe(true);
    await page.getByRole('button', { name: 'Play video' }).waitFor();
    await page.mouse.click(width / 2, height / 3);
    expect(await reading(async () => (await clipState(page))?.paused, false)).toBe(false);

    // Back from the clip: round to the last photo, and the clip stops.
    await swipeTo(page, 'right', photoName(5));
    expect(await reading(async () => (await clipState(page))?.paused ?? true, true)).toBe(true);

    // Once the gallery says which photo is current, one double click zooms it in, and the zoom
    // stays; another one zooms it out.
    const shown = page.getByTestId('gallery-shown');
    expect(await reading(() => shown.textContent(), 'Photo 5 of 5')).toBe('Photo 5 of 5');
    await waitUntilStill(page.getByRole('img', { name: photoName(5) }));
    await page.mouse.dblclick(width / 2, height / 2);
    await reading(async () => ((await shownScale(page)) ?? 1) > 1.5, true);
    expect(await steadyScale(page)).toBeGreaterThan(1.5);
    await saveScreenshot(page, 'gallery-zoomed');
    await page.mouse.dblclick(width / 2, height / 2);
    await reading(async () => (await shownScale(page)) === 1, true);
    expect(await steadyScale(page)).toBe(1);

    // Closed by a double click on the arrow: one back, to the car page.
    await page.getByRole('button', { name: 'Close' }).dblclick();
    await backOnCarPageOnce(page);
    await saveScreenshot(page, 'gallery-closed');
    expect(outsideRequests).toEqual([]);
  });

  it('pages round by the arrow keys, names each entry once and closes once on Escape', async () => {
    const { page } = await harness.openApp({ path: CAR_PATH });
    await openGallery(page);
    // The photo on screen is one image with one name: the picture inside adds none.
    const tree = await page.getByTestId('image-gallery').ariaSnapshot();
    expect(tree.match(/photo \d of \d/g)).toEqual(['photo 2 of 5']);

    // Each key leaves focus on a control that shows, and the polite live region says what shows.
    const shown = page.getByTestId('gallery-shown');
    expect(await shown.getAttribute('aria-live')).toBe('polite');
    const shownAfter = async (key: string, expected: RegExp | 'clip', says: string) => {
      await page.keyboard.press(key);
      const matches = (entry: string | null) =>
        entry !== null && (expected === 'clip' ? entry === 'clip' : expected.test(entry));
      expect(await reading(async () => matches(await shownEntry(page)), true)).toBe(true);
      expect(await reading(() => shown.textContent(), says)).toBe(says);
      expect(await focusedVisibleControl(page)).toEqual(expect.any(String));
    };
    await shownAfter('ArrowRight', photoName(3), 'Photo 3 of 5');
    await shownAfter('ArrowLeft', photoName(2), 'Photo 2 of 5');
    await shownAfter('ArrowLeft', 'clip', 'Video');
    // Focus on the clip's own control, then paged away from it: focus goes to the arrow.
    await page.getByRole('button', { name: 'Pause video' }).focus();
    await shownAfter('ArrowLeft', photoName(5), 'Photo 5 of 5');
    expect(await focusedVisibleControl(page)).toBe('Close');
    // Round the ends both ways.
    await shownAfter('ArrowRight', 'clip', 'Video');
    await shownAfter('ArrowRight', photoName(2), 'Photo 2 of 5');
    await saveScreenshot(page, 'gallery-keys');

    // Escape twice: one close, one step back, to the car page.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await backOnCarPageOnce(page);
  });

  it('goes round past both ends on a slow drag as well as on a flick', async () => {
    const { page } = await harness.openApp({ path: CAR_PATH });
    await openGallery(page);
    const shows = async (expected: RegExp | 'clip') => {
      const matches = (entry: string | null) =>
        entry !== null && (expected === 'clip' ? entry === 'clip' : expected.test(entry));
      return reading(async () => matches(await shownEntry(page)), true);
    };
    // Back from the second entry to the clip, then on past the first entry: round to the last.
    await slowDrag(page, 'right');
    expect(await shows('clip')).toBe(true);
    await slowDrag(page, 'right');
    expect(await shows(photoName(5))).toBe(true);
    // And on past the last: round to the first, the clip.
    await slowDrag(page, 'left');
    expect(await shows('clip')).toBe(true);
    await saveScreenshot(page, 'gallery-slow-drag');
  });

  it('closes once when pulled down, also with the arrow pressed as the pull ends', async () => {
    const { page } = await harness.openApp({ path: CAR_PATH });
    const pull = async () => {
      const { width, height } = page.viewportSize()!;
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(width / 2, height / 2 + step * 25);
      }
      await page.mouse.up();
    };

    await openGallery(page);
    await pull();
    await backOnCarPageOnce(page);

    await openGallery(page);
    await pull();
    // Pressed where the arrow was, whether or not the gallery is still there.
    const arrow = { x: 20, y: 28 };
    await page.mouse.click(arrow.x, arrow.y);
    await backOnCarPageOnce(page);
  });
});
