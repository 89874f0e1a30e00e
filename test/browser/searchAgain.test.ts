import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { openSection, reading, waitUntilStill } from './pageActions';
import { lastRequestId, queryOf, replay, waitForRequest, type CarListAnswer } from './requests';

// A whole road on a loaded machine: well beyond the default.
jest.setTimeout(180_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const NOW = '2030-05-10T09:00:00';
// A car with monthly prices and a 45-day minimum, far enough down the list to scroll to.
const MONTHLY_CAR = 'Toyota Hiace';

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

async function shownSheet(page: Page, name: string): Promise<Locator> {
  const found = sheet(page, name);
  await found.waitFor();
  await waitUntilStill(found);
  return found;
}

/** Ids that stand on more than one element of the document. */
function repeatedIds(page: Page): Promise<string[]> {
  // Written plainly: the test's compiler must not bring helpers into the page.
  return page.evaluate(() => {
    const seen: Record<string, number> = {};
    const repeated: string[] = [];
    document.querySelectorAll('[id]').forEach((element) => {
      seen[element.id] = (seen[element.id] || 0) + 1;
      if (seen[element.id] === 2) repeated.push(element.id);
    });
    return repeated;
  });
}

/** How many pixels of the element's picture are the dial's blue. */
async function bluePixels(page: Page, locator: Locator): Promise<number> {
  const png = (await locator.screenshot()).toString('base64');
  // Source text, so the test's compiler leaves the page's async code alone.
  return page.evaluate(`(async () => {
    const blob = await (await fetch('data:image/png;base64,${png}')).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let count = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 60 && pixels[i + 2] > 160) count += 1;
    return count;
  })()`);
}

/** The header of the car's card, the list scrolled by the mouse wheel until it is drawn. */
async function cardOf(page: Page, title: string): Promise<Locator> {
  const card = page.getByTestId('card-header').filter({ hasText: title }).first();
  const area = (await page.getByTestId('result-list').boundingBox())!;
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, area.height / 2);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

describe('a second search after a long road through a car page', () => {
  it('a monthly search, a request from a car page and its gallery, then an hourly search: the months sheet paints its arc and both lists draw their cars', async () => {
    const { page, outsideRequests } = await harness.openApp({ now: NOW });

    // A monthly search: the Search tab's dial is drawn and stays in the hidden tab.
    await page.getByTestId('tab-Search').click();
    await openSection(page, 'When', 'When do you want to rent?');
    await page.getByRole('tab', { name: 'Monthly', exact: true }).click();
    await page.getByTestId('months-dial').waitFor();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    await page.getByTestId('car-card').first().waitFor();

    // The car page's months sheet, its dial turned to two months.
    await (await cardOf(page, MONTHLY_CAR)).click();
    await page.getByTestId('car-title').filter({ hasText: MONTHLY_CAR }).waitFor();
    await page.getByRole('button', { name: 'Reserve', exact: true }).click();
    const reserve = await shownSheet(page, 'Reserve');
    await reserve.getByRole('button', { name: 'Edit rental dates' }).click();
    const months = await shownSheet(page, 'When do you want to rent?');
    await months.getByRole('button', { name: 'One month more' }).click();
    const dial = months.getByTestId('months-dial');
    expect(await reading(() => dial.getByTestId('months-count').inputValue(), '2')).toBe('2');
    expect(await page.getByTestId('months-dial').count()).toBe(2);
    expect(await repeatedIds(page)).toEqual([]);
    expect(await bluePixels(page, dial)).toBeGreaterThan(500);
    await saveScreenshot(page, 'search-again-months-sheet');

    // The request for two months; the list beneath, hidden, loads the new period meanwhile.
    let since = lastRequestId(harness);
    await months.getByRole('button', { name: 'Done', exact: true }).click();
    const twoMonths = await waitForRequest(
      harness,
      '/car-list',
      (entry) => queryOf(entry).period === '2',
      { since },
    );
    const reserveAgain = await shownSheet(page, 'Reserve');
    await reserveAgain.getByLabel('Phone number').fill('501234567');
    await reserveAgain.getByRole('button', { name: 'Submit', exact: true }).click();
    const sent = await shownSheet(page, 'Request has been sent');
    await sent.getByRole('button', { name: 'OK', exact: true }).click();
    await sent.waitFor({ state: 'hidden' });

    // The gallery and back, then back to the list.
    await page.getByTestId('carousel-photo').first().click();
    await page.getByTestId('image-gallery').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('image-gallery').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    const monthly = await replay<CarListAnswer>(harness, twoMonths);
    await page.getByText(`${monthly.total} cars found`, { exact: true }).waitFor();
    await page
      .getByTestId('card-header')
      .filter({ hasText: monthly.data[0].title })
      .first()
      .waitFor();

    // An hourly search from the list's search bar.
    await page.getByRole('button', { name: 'Search for rent' }).click();
    await openSection(page, 'When', 'When do you want to rent?');
    await page.getByRole('tab', { name: 'Hourly', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    since = lastRequestId(harness);
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    const hourlyRequest = await waitForRequest(
      harness,
      '/car-list',
      (entry) => queryOf(entry).rentalType === 'hourly',
      { since },
    );
    const hourly = await replay<CarListAnswer>(harness, hourlyRequest);
    expect(hourly.data.length).toBeGreaterThan(0);
    await page.getByText(`${hourly.total} cars found`, { exact: true }).waitFor();
    await page
      .getByTestId('card-header')
      .filter({ hasText: hourly.data[0].title })
      .first()
      .waitFor();
    expect(await page.getByTestId('car-card').count()).toBeGreaterThan(0);
    await saveScreenshot(page, 'search-again-hourly-list');

    expect(outsideRequests).toEqual([]);
  });
});
