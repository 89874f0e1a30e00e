import type { Locator, Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';

jest.setTimeout(180_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const NOW = '2030-05-10T09:00:00';

type Way = 'mouse' | 'touch';

/** Where a locator's centre is on the page. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two taps (or clicks) on the same spot, `gapMs` apart, as a person's double tap: the second one
 * lands on whatever the first has put there.
 */
async function doubleTap(page: Page, locator: Locator, way: Way, gapMs: number) {
  const { x, y } = await centreOf(locator);
  const pause = () => new Promise((done) => setTimeout(done, gapMs));
  if (way === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down({ clickCount: 1 });
    await page.mouse.up({ clickCount: 1 });
    await pause();
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await touch();
  await pause();
  await touch();
  await cdp.detach();
}

/** Lets the app draw whatever the last tap started: two frames after the screen has shown. */
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The page's address and the dialogs open on it, as the user is left with them. */
async function whereNow(page: Page) {
  await drawn(page);
  return {
    path: await page.evaluate(() => location.pathname),
    dialogs: await page.getByRole('dialog').count(),
  };
}

async function openApp(way: Way, path = '/') {
  const { page, context } = await harness.openApp({ now: NOW, path });
  if (way === 'touch') {
    // A phone's page: taps are touches.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.detach();
  }
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

const GAPS: [Way, number][] = [
  ['mouse', 40],
  ['touch', 120],
  ['mouse', 200],
];

describe('a double tap in the browser', () => {
  it.each(GAPS)('on Find opens only the result list (%s, %i ms apart)', async (way, gap) => {
    const { page, errors } = await openApp(way);
    await page.getByTestId('tab-Search').click();
    await page.getByText(/^\d+ results found$/).waitFor();
    await doubleTap(page, page.getByRole('button', { name: 'Find', exact: true }), way, gap);
    await page.getByTestId('car-card').first().waitFor();
    expect(await whereNow(page)).toEqual({ path: '/explore/cars', dialogs: 0 });
    expect(errors).toEqual([]);
  });

  it.each(GAPS)(
    'on a Home tile, a card and a chip opens only what it opens (%s, %i ms apart)',
    async (way, gap) => {
      const { page, errors } = await openApp(way);
      await page.getByTestId('screen-Start').waitFor();

      // A brand tile: the brand's list.
      const bmw = page.getByTestId('popular-brands').getByRole('button', { name: 'BMW' });
      await doubleTap(page, bmw, way, gap);
      await page.getByTestId('car-card').first().waitFor();
      expect(await whereNow(page)).toEqual({ path: '/cars', dialogs: 0 });

      // A card of the list: its car page.
      await doubleTap(page, page.getByTestId('car-card').first(), way, gap);
      await page.getByTestId('car-details').waitFor();
      const carPage = await whereNow(page);
      expect(carPage.path).toMatch(/^\/car\/\d+$/);
      expect(carPage.dialogs).toBe(0);

      // A chip of the list that opens a sheet: the sheet, with nothing chosen in it.
      await page.goBack();
      const price = page.getByRole('button', { name: 'Price', exact: true });
      await doubleTap(page, price, way, gap);
      await page.getByRole('dialog').waitFor();
      expect(await whereNow(page)).toEqual({ path: '/cars', dialogs: 1 });
      expect(errors).toEqual([]);
    },
  );
});
