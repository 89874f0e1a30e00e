/*
 * Checks the car page in a real browser, reached either through the search list or directly by its
 * address. Tests that start from the list take the car's title and id from a replay of the app's
 * own list request, so they work with whichever car comes first. The request log shows what the
 * page asked for, and positions on screen show where the sticky header and the chips lead. The
 * harness and its API are shared by all the tests; faults are cleared after each one, while log
 * entries are told apart by the last request id noted before an action.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { openSection, reading, waitUntilStill } from './pageActions';
import {
  apiPath,
  apiRequests,
  lastRequestId,
  queryOf,
  replay,
  waitForRequest,
  type CarListAnswer,
} from './requests';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());
// The fault added for the car without a company has no limit on its use, so it would go on
// answering for that car in later tests if it were not removed here.
afterEach(() => harness.api.control.faults.clear());

const NOW = '2030-05-10T09:00:00';

/** From a fresh start: Search, Find, then the first card of the list. */
async function openFirstCar(page: Page, beforeFind?: () => Promise<void>) {
  await page.getByTestId('tab-Search').click();
  // The result count shows that the search form has finished its first load before anything is
  // changed or pressed.
  await page.getByText(/^\d+ results found$/).waitFor();
  await beforeFind?.();
  // Noted after beforeFind, because choosing dates there may send requests of its own; the list
  // found below is then the one "Find" asked for. The same mark serves for the car detail, which
  // comes later still.
  const since = lastRequestId(harness);
  await page.getByRole('button', { name: 'Find', exact: true }).click();
  const list = await waitForRequest(harness, '/car-list', () => true, { since });
  // Replaying the request gives the test the data the list was drawn from, so no car title has to
  // be written into the test.
  const answer = await replay<CarListAnswer>(harness, list);
  const [car] = answer.data;
  await page.getByTestId('card-header').filter({ hasText: car.title }).first().click();
  await page.getByTestId('car-title').filter({ hasText: car.title }).waitFor();
  // The terms are drawn from the loaded car, so by now the detail request is in the log.
  await page.getByTestId('rental-terms').waitFor();
  const detail = await waitForRequest(harness, `/car-detail/${car.car_id}`, () => true, { since });
  return { car, detail };
}

/**
 * Looks only inside the scrolled content, because the sticky header holds buttons with the same
 * names and each chip would otherwise be found twice. The names are read at once, without waiting,
 * so the page must already be drawn.
 */
const chipNames = async (page: Page) =>
  page
    .getByTestId('car-scroll')
    .getByTestId('anchors')
    .getByRole('button')
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label')));

describe('car page in the browser', () => {
  it('shows a daily car with carousel, title, chips, terms and pricing; the sticky header and a chip', async () => {
    const { page, outsideRequests } = await harness.openApp({ now: NOW });
    const { detail } = await openFirstCar(page);
    expect(apiPath(detail)).toMatch(/^en\/1\/AED\/car-detail\/\d+$/);
    // With no dates chosen the rental is one day from the fixed date: 10 to 11 May.
    expect(queryOf(detail)).toEqual({
      start_date: '10-05-2030',
      end_date: '11-05-2030',
      rentalType: 'daily',
    });

    const carPage = page.getByTestId('car-details');
    await expect(carPage.getByTestId('carousel').isVisible()).resolves.toBe(true);
    const chips = await chipNames(page);
    // Only the first three are compared; the chips after them are left open, as the car is simply
    // the first in the list.
    expect(chips.slice(0, 3)).toEqual(['Rental terms', 'Pricing', 'Specifications']);
    await page.getByRole('heading', { name: 'Rental Terms', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Rental pricing', exact: true }).waitFor();
    await expect(page.getByTestId('pricing').innerText()).resolves.toContain('Price per day');
    await saveScreenshot(page, 'car-page-daily');
    // The page's own parts pass the audit; the carousel and the booking bar come from their own
    // features, whose findings stand apart.
    const audit = await new AxeBuilder({ page })
      .include('[data-testid="car-details"]')
      .exclude('[data-testid="carousel"]')
      .exclude('button[aria-label^="Price for"]')
      .analyze();
    expect(audit.violations.map((violation) => violation.id)).toEqual([]);

    // At the top the sticky header is above the screen.
    const header = page.getByTestId('sticky-header');
    // The header is in the page from the start and merely placed out of view, so it has a box,
    // with a negative y.
    expect((await header.boundingBox())!.y).toBeLessThan(0);

    // Scrolled well down, it has slid in.
    const scroller = page.getByTestId('car-scroll');
    const area = (await scroller.boundingBox())!;
    // The wheel acts on what is under the pointer, so it is first moved to the middle of the
    // scrolled area.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 700);
    // Polls inside the page until the header's top is within one pixel of the screen's top. The
    // undefined fills the place of the function's argument, so that the timeout is taken as an
    // option.
    await page.waitForFunction(
      () => {
        const box = document
          .querySelector('[data-testid="sticky-header"]')
          ?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.y) < 1;
      },
      undefined,
      { timeout: 10_000 },
    );
    // Once the header is still the bound is tighter: toBeCloseTo with 0 digits allows less than
    // half a pixel, so a header resting at 0.8 would pass the poll above but fail here.
    expect((await waitUntilStill(header)).y).toBeCloseTo(0, 0);
    await saveScreenshot(page, 'car-page-sticky-header');

    // A chip of the sticky header brings its heading just under the header.
    await header.getByRole('button', { name: 'Specifications', exact: true }).click();
    const heading = page.getByTestId('heading-specifications');
    const landed = await waitUntilStill(heading);
    // The two bounds together place the heading: above 100 it is not hidden behind the header, and
    // below 200 it has not stopped too far down the screen.
    expect(landed.y).toBeGreaterThan(100);
    expect(landed.y).toBeLessThan(200);
    await saveScreenshot(page, 'car-page-chip-specifications');

    // The last chip reaches the company's reviews.
    expect(chips).toContain('Reviews');
    await header.getByRole('button', { name: 'Reviews', exact: true }).click();
    const reviews = await waitUntilStill(page.getByTestId('heading-reviews'));
    expect(reviews.y).toBeGreaterThan(100);
    expect(reviews.y).toBeLessThan(200);
    await expect(page.getByTestId('review').count()).resolves.toBeGreaterThan(0);
    await saveScreenshot(page, 'car-page-reviews');
    expect(outsideRequests).toEqual([]);
  });

  it('shows a monthly car with its monthly terms and long-term pricing', async () => {
    const { page } = await harness.openApp({ now: NOW });
    // Runs between opening Search and pressing "Find", so the list, its first car and the detail
    // request are all monthly.
    const { detail } = await openFirstCar(page, async () => {
      await openSection(page, 'When', 'When do you want to rent?');
      await page.getByRole('tab', { name: 'Monthly', exact: true }).click();
      await page.getByText('Start date', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Apply', exact: true }).click();
    });
    // A partial match, because the end date depends on the month count the form starts with; it is
    // checked by its pattern below.
    expect(queryOf(detail)).toMatchObject({ rentalType: 'monthly', start_date: '10-05-2030' });
    // The end date is the start plus the month count, in calendar months.
    expect(queryOf(detail).end_date).toMatch(/^10-\d{2}-20(30|31)$/);

    await page.getByRole('heading', { name: 'Monthly rental terms', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Long term rental pricing', exact: true }).waitFor();
    const terms = await page.getByTestId('rental-terms').innerText();
    expect(terms).toContain('Minimum rental period');
    expect(terms).toContain('Service and maintenance');
    await expect(page.getByTestId('pricing').innerText()).resolves.toContain('Price per month');
    await page.getByTestId('discount-box').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'car-page-monthly');
  });
});

describe('car page opened by its address', () => {
  // A car of the local API with its clip first and four photos after it.
  const CAR_PATH = '/car/101';

  // Null stands for a carousel with no video element in it. Otherwise these are plain values
  // copied from the element, since the element itself cannot leave the page.
  type ClipState = { paused: boolean; muted: boolean; time: number } | null;
  const carouselClip = (page: Page): Promise<ClipState> =>
    page.evaluate(() => {
      const video = document.querySelector('[data-testid="carousel"] video');
      return video instanceof HTMLVideoElement
        ? { paused: video.paused, muted: video.muted, time: video.currentTime }
        : null;
    });

  it('plays its clip muted and names the photos by the car title', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/play\(\) failed/.test(message.text())) refused.push(message.text());
    });
    const title = await page.getByTestId('car-title').innerText();
    // Both conditions are needed: paused turns false as soon as play is called, while a time above
    // zero shows that the clip has really moved.
    const playing = async () => {
      const clip = await carouselClip(page);
      return !!clip && !clip.paused && clip.time > 0;
    };
    expect(await reading(playing, true, 15_000)).toBe(true);
    // Browsers commonly hold back a clip with sound until the user acts, so starting by itself
    // depends on its being muted.
    expect((await carouselClip(page))?.muted).toBe(true);
    expect(refused).toEqual([]);

    const names = await page
      .getByTestId('carousel')
      .getByRole('button')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    // Five items in all: the clip first, then the four photos.
    expect(names[0]).toBe(`${title.trim()}, video 1 of 5`);
    // No item may be named by the car's id; the word boundaries keep a longer number such as 1015
    // from counting as one.
    expect(names.some((name) => /\b101\b/.test(name ?? ''))).toBe(false);
  });

  it('shows the sections of a car without a company, with no reviews', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    const first = await waitForRequest(harness, '/car-detail/101');
    await page.getByTestId('rental-terms').waitFor();
    // The real answer has to be read before the fault goes in, because the fault's body is a copy
    // of it with only company_id changed to null. The data wrapper is put back around it, as
    // replay returns what was inside.
    const answer = await replay<{ car: Record<string, unknown> }>(harness, first);
    harness.api.control.faults.add({
      path: '**/car-detail/101',
      status: 200,
      body: { data: { ...answer, car: { ...answer.car, company_id: null } }, message: '' },
    });

    const since = lastRequestId(harness);
    await page.reload();
    // Accepts only a request that a fault answered, which proves that the reloaded page was given
    // the car without a company.
    await waitForRequest(harness, '/car-detail/101', (entry) => entry.fault !== null, { since });
    await page.getByTestId('rental-terms').waitFor({ timeout: 15_000 });
    await page.getByTestId('pricing').waitFor();
    await page.getByTestId('specifications').waitFor();
    // These counts do not wait; they hold because the terms, pricing and specifications have been
    // drawn by now. No loading placeholder may be left where the reviews would have been.
    await expect(page.getByTestId('sections-loading').count()).resolves.toBe(0);
    await expect(page.getByTestId('heading-reviews').count()).resolves.toBe(0);
    // Counts from the mark taken before the reload, since the first load, with the real car, may
    // have asked for reviews.
    expect(apiRequests(harness, '/company-reviews', since)).toEqual([]);
    await saveScreenshot(page, 'car-page-without-company');
  });
});
