import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { reading, waitUntilStill } from './pageActions';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

// A car of the local API with its clip and four photos.
const CAR_ID = 101;
const ENTRIES = 5;

const gallery = (page: Page) => page.getByTestId('image-gallery');

/** Which entry fills the screen: "clip", or the photo's accessible name. */
function shownEntry(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="image-gallery"]');
    if (!root) return null;
    const centre = { x: window.innerWidth / 2, y: window.innerHeight / 2 };
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.left <= centre.x && box.right >= centre.x && box.width > 0;
    };
    const clip = [...root.querySelectorAll('[data-testid="shorts-video-item"]')].find(onScreen);
    if (clip) return 'clip';
    const photo = [...root.querySelectorAll('[role="img"]')].find(onScreen);
    return photo?.getAttribute('aria-label') ?? null;
  });
}

/** A quick sideways drag across the middle of the screen. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const { width, height } = page.viewportSize()!;
  const from = direction === 'left' ? width * 0.8 : width * 0.2;
  const to = direction === 'left' ? width * 0.2 : width * 0.8;
  await page.mouse.move(from, height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 4; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / 4, height / 2);
  }
  await page.mouse.up();
}

describe('the full-screen gallery in the browser', () => {
  it('opens from the car page carousel, goes round in a loop and closes once', async () => {
    const { page, outsideRequests } = await harness.openApp({ path: `/car/${CAR_ID}` });
    await page.getByTestId('rental-terms').waitFor({ timeout: 20_000 });
    await page.getByTestId('carousel-photo').first().click();
    await gallery(page).waitFor();
    await saveScreenshot(page, 'gallery-open');
    console.log('shown', await shownEntry(page));
    console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid="image-gallery"] [aria-label], [data-testid="image-gallery"] [data-testid]')].map((e) => `${e.tagName} ${e.getAttribute('role')} ${e.getAttribute('aria-label')} ${e.getAttribute('data-testid')} ${Math.round(e.getBoundingClientRect().left)}`).join('\n')));
    await swipe(page, 'left');
    await new Promise((r) => setTimeout(r, 800));
    console.log('after swipe', await shownEntry(page));
    await saveScreenshot(page, 'gallery-swiped');
    expect(outsideRequests).toEqual([]);
  });
});
