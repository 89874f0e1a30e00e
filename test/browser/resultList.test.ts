/*
 * Drives the result list in a browser, by mouse in one test and by keyboard in the other, and
 * holds it against the app's logged API requests. A user action yields a logged car-list request,
 * whose query is checked; replaying that request gives the total or titles that the page must
 * show. Both tests share one harness and so one request log, which is why the id of the newest
 * entry has to be read before an action whose request is awaited.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../local-api/src/requestLog';
import { DEFAULT_PAGE_SIZE } from '../../local-api/src/domain/query';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { dragBy, saveElementScreenshot, scrollListToEnd, waitUntilStill } from './pageActions';
import {
  apiPath,
  apiRequests,
  lastRequestId,
  listKey,
  queryOf,
  replay,
  waitForRequest,
  type CarListAnswer,
  type PriceBoundsAnswer,
} from './requests';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
// `harness` is still undefined when the start failed; the optional call then keeps this hook from
// adding a second error.
afterAll(() => harness?.close());

const NOW = '2030-05-10T09:00:00';
/**
 * Daily rental dates expected in the queries: the day of `NOW` and the day after, written
 * day-month-year. Change them together with `NOW`.
 */
const DATES: [string, string][] = [
  ['start_date', '10-05-2030'],
  ['end_date', '11-05-2030'],
];

/** The pages asked for the list of `entry` (same filters), in the order asked. */
function pagesAsked(entry: LoggedRequest): string[] {
  // Reads the whole log, so a page asked for twice appears twice. Replays carry a marker header
  // and are left out by `apiRequests`.
  return apiRequests(harness, '/car-list')
    .filter((other) => listKey(other) === listKey(entry))
    .map((other) => queryOf(other).page);
}

/** Scrolls to the end block and checks that each page of the list was asked for once. */
async function scrollThrough(page: Page, firstPage: LoggedRequest): Promise<CarListAnswer> {
  const answer = await replay<CarListAnswer>(harness, firstPage);
  await page.getByText(`${answer.total} cars found`, { exact: true }).waitFor();
  await scrollListToEnd(page);
  // `total` may arrive as a string. If a page held 10 cars, a total of 25 would give ceil(2.5) = 3
  // and the expected pages "1", "2", "3".
  const count = Math.ceil(Number(answer.total) / DEFAULT_PAGE_SIZE);
  // Comparing whole arrays makes a skipped, repeated or out-of-order page fail. An empty list
  // fails too: no page would be expected, yet `firstPage` itself was asked for.
  expect(pagesAsked(firstPage)).toEqual(Array.from({ length: count }, (_, i) => String(i + 1)));
  return answer;
}

/** Does `act` and returns the first car-list request after it that `accept` takes. */
async function carListAfter(
  act: () => Promise<void>,
  accept: (query: Record<string, string>) => boolean,
): Promise<LoggedRequest> {
  // Must come before `act`: an id read afterwards could already be that of the awaited request,
  // which would then be passed over.
  const since = lastRequestId(harness);
  await act();
  return waitForRequest(harness, '/car-list', (entry) => accept(queryOf(entry)), { since });
}

describe('result list in the browser', () => {
  it('pages through the list, narrows it to a brand, a price range and a model, and sends each choice', async () => {
    const { page, outsideRequests } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await page.getByText(/^\d+ results found$/).waitFor();

    // Any car in Dubai: more than one page.
    const all = await carListAfter(
      () => page.getByRole('button', { name: 'Find', exact: true }).click(),
      () => true,
    );
    expect(apiPath(all)).toBe('en/1/AED/car-list');
    // The query is compared as pairs, so the order of the parameters counts as well as their
    // values.
    expect(all.query).toEqual([['rentalType', 'daily'], ...DATES, ['page', '1']]);
    const allAnswer = await scrollThrough(page, all);
    // Proves that the scroll above really had a further page to load.
    expect(Number(allAnswer.total)).toBeGreaterThan(DEFAULT_PAGE_SIZE);
    await saveElementScreenshot(page.getByTestId('list-end').first(), 'result-list-end');

    // A brand from the Brand sheet.
    const brand = await carListAfter(
      async () => {
        await page.getByRole('button', { name: 'Brand', exact: true }).click();
        await page.getByTestId('brand-sheet').getByText('Mercedes', { exact: true }).click();
      },
      (query) => query.brand === 'mercedes',
    );
    expect(brand.query).toEqual([
      ['brand', 'mercedes'],
      ['rentalType', 'daily'],
      ...DATES,
      ['page', '1'],
    ]);
    const brandAnswer = await scrollThrough(page, brand);
    const card = page.getByTestId('car-card').first();
    await page.getByText(brandAnswer.data[0].title, { exact: true }).first().waitFor();
    // The wheel acts where the mouse is, and `scrollListToEnd` leaves it over the middle of the
    // list when it scrolls. The card is captured only once it rests at its place.
    await page.mouse.wheel(0, -10_000);
    await waitUntilStill(card);
    await saveElementScreenshot(card, 'result-list-card');

    // A price range: the lower thumb dragged to the right.
    const boundsSince = lastRequestId(harness);
    await page.getByRole('button', { name: 'Price', exact: true }).click();
    const boundsRequest = await waitForRequest(harness, '/filters/price', () => true, {
      since: boundsSince,
    });
    // Exact match: the bounds depend on brand and rental type, and no dates are sent with them.
    expect(queryOf(boundsRequest)).toEqual({ brand: 'mercedes', rentalType: 'daily' });
    const bounds = await replay<PriceBoundsAnswer>(harness, boundsRequest);
    const [min, max] = [Number(bounds.anyDeposit.min), Number(bounds.anyDeposit.max)];
    const sheet = page.getByTestId('price-sheet');
    // The sheet has to finish sliding in before the thumb's position is used for the drag.
    await waitUntilStill(sheet.getByText('Filter by price'));
    await dragBy(page, page.getByTestId('price-thumb-left'), 100);
    await saveScreenshot(page, 'result-list-price-sheet');
    const priced = await carListAfter(
      () => sheet.getByText('Apply Filter').click(),
      (query) => 'priceFrom' in query,
    );
    const price = queryOf(priced);
    // The exact price the drag lands on is left open; it only has to lie strictly between the
    // bounds. The upper thumb was not touched, so `priceTo` must still be the maximum.
    expect(Number(price.priceFrom)).toBeGreaterThan(min);
    expect(Number(price.priceFrom)).toBeLessThan(max);
    expect({ priceTo: price.priceTo, noDeposit: price.noDeposit, brand: price.brand }).toEqual({
      priceTo: String(max),
      noDeposit: 'false',
      brand: 'mercedes',
    });
    const pricedAnswer = await replay<CarListAnswer>(harness, priced);
    await page.getByText(`${pricedAnswer.total} cars found`, { exact: true }).waitFor();

    // A model from the Model sheet keeps the brand and the price range.
    const model = await carListAfter(
      async () => {
        await page.getByRole('button', { name: 'Model', exact: true }).click();
        await page
          .getByTestId('model-sheet')
          .getByText('Mercedes G Class', { exact: true })
          .click();
      },
      (query) => query.model === 'mercedes-g-class',
    );
    // The prices come from the previous request, so choosing a model must send the very same
    // strings again.
    expect(model.query).toEqual([
      ['brand', 'mercedes'],
      ['model', 'mercedes-g-class'],
      ['priceFrom', price.priceFrom],
      ['priceTo', price.priceTo],
      ['noDeposit', 'false'],
      ['rentalType', 'daily'],
      ...DATES,
      ['page', '1'],
    ]);
    const modelAnswer = await replay<CarListAnswer>(harness, model);
    await page.getByText(`${modelAnswer.total} cars found`, { exact: true }).waitFor();

    // Inside the model, a sub-model chip of the list header narrows it once more.
    const chips = await waitForRequest(harness, '/filters/model', (e) => 'model' in queryOf(e));
    // The chip is taken from the API's answer instead of being fixed here: its name is the text to
    // click, its slug the value expected in the query.
    const [firstChip] = await replay<{ name: string; slug: string }[]>(harness, chips);
    const subModel = await carListAfter(
      () => page.getByTestId('model-chips').getByText(firstChip.name, { exact: true }).click(),
      (query) => 'submodel' in query,
    );
    // The first six pairs run from `brand` to `rentalType`, so `submodel` belongs between the
    // rental type and the dates.
    expect(subModel.query).toEqual([
      ...model.query.slice(0, 6),
      ['submodel', firstChip.slug],
      ...DATES,
      ['page', '1'],
    ]);
    const subModelAnswer = await replay<CarListAnswer>(harness, subModel);
    await page.getByText(`${subModelAnswer.total} cars found`, { exact: true }).waitFor();
    await scrollThrough(page, subModel);
    await saveScreenshot(page, 'result-list-narrowed');

    // Checked last, so that it covers the requests of the whole walk above.
    expect(outsideRequests).toEqual([]);
  });

  it('Tab goes through every car of a long list in its order, and Shift+Tab back to the first', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await page.getByText(/^\d+ results found$/).waitFor();
    const first = await carListAfter(
      () => page.getByRole('button', { name: 'Find', exact: true }).click(),
      () => true,
    );
    const answer = await replay<CarListAnswer>(harness, first);
    await page.getByText(`${answer.total} cars found`, { exact: true }).waitFor();
    const pageCount = Math.ceil(Number(answer.total) / DEFAULT_PAGE_SIZE);
    const titles: string[] = [];
    for (let number = 1; number <= pageCount; number += 1) {
      // Works on a copy, so `first` keeps its query. The pattern needs `page=1` at the very end:
      // for number 3 it becomes `page=3`, with the filters unchanged.
      const entry = { ...first, rawQuery: first.rawQuery.replace(/page=1$/, `page=${number}`) };
      titles.push(...(await replay<CarListAnswer>(harness, entry)).data.map((car) => car.title));
    }
    expect(titles.length).toBeGreaterThan(DEFAULT_PAGE_SIZE);

    /** The title of the car whose card holds the focus, or null outside the cards. */
    const focusedCar = () =>
      page.evaluate(() => {
        // `closest` starts at the focused element itself, so focus on the card or on anything
        // within it counts.
        const card = document.activeElement?.closest('[data-testid="car-card"]');
        const title = card?.querySelector('[data-testid="card-header"]') as HTMLElement | null;
        return title ? title.innerText.split('\n')[0].trim() : null;
      });
    /** Presses `key` until the car `last` holds the focus; the cars met, each once, in order. */
    async function walk(key: 'Tab' | 'Shift+Tab', last: string): Promise<string[]> {
      const met: string[] = [];
      // The cap of 20 presses per car ends a walk that never meets `last`; the shorter result then
      // fails the caller's comparison.
      for (let step = 0; step < 20 * titles.length && met.at(-1) !== last; step += 1) {
        // Keeps a handle to the element itself, taken before the key press, so that the wait below
        // can tell when focus has moved on.
        const before = await page.evaluateHandle(() => document.activeElement);
        await page.keyboard.press(key);
        // A card not drawn yet takes the focus once the list has scrolled to it.
        await page.waitForFunction((element) => document.activeElement !== element, before);
        const car = await focusedCar();
        // Several stops in one card count once. A car that is left and met again later is added
        // again, so going back and forth shows up in the result.
        if (car !== null && car !== met.at(-1)) met.push(car);
      }
      return met;
    }

    await page.getByTestId('card-header').first().focus();
    expect(await focusedCar()).toBe(titles[0]);
    // The starting car is not among those met. With titles A, B, C, Tab gives B, C.
    expect(await walk('Tab', titles.at(-1)!)).toEqual(titles.slice(1));
    await saveScreenshot(page, 'result-list-last-car-by-keyboard');
    // Starts from the last car, where the first walk ended: with A, B, C it gives B, A.
    expect(await walk('Shift+Tab', titles[0])).toEqual(titles.slice(0, -1).reverse());
  });
});
