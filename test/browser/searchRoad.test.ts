/*
 * Walks the search flow in a browser against the harness's API and checks both what the page shows
 * and which requests it sent. The long test is one chain: the What, When and Where choices feed
 * the first list request, the unfiltered list leads to the price range, and the priced answer
 * names the car to open, so its steps can't be reordered. Request ids taken just before an action
 * set the requests it causes apart from earlier ones. The second test makes the API answer with a
 * fault and checks that the page this brings up can't be left.
 */
import { DEFAULT_PAGE_SIZE } from '../../local-api/src/domain/query';

import { saveScreenshot, startHarness, type Harness } from './harness';
import {
  dragBy,
  openSection,
  reading,
  scrollListToEnd,
  sectionSummary,
  waitUntilStill,
} from './pageActions';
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
// If startHarness fails, harness is still undefined when this runs; the optional call keeps a
// second error from covering the first.
afterAll(() => harness?.close());
// Both tests share one harness. A fault left over would change the next test's answers, and the
// first test takes a log entry by its index, so both stores must start empty.
beforeEach(() => {
  harness.api.control.faults.clear();
  harness.api.control.log.clear();
});

// A fixed clock, so the calendar shows known days.
const NOW = '2030-05-10T09:00:00';
/**
 * These days turn up again in other forms below: in the calendar's test ids, as "14 May" in
 * summaries and as "14-05-2030" in queries. Changing them means changing those too.
 */
const START = '2030-05-14';
const END = '2030-05-17';
/**
 * Matches any number but only the plural wording, so a count of exactly one, "1 result found",
 * would not match.
 */
const COUNT_LINE = /^\d+ results found$/;

describe('search road in the browser', () => {
  it('goes from a fresh device to the result list, its price filter and a car, and remembers the search', async () => {
    const { page, context, outsideRequests } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await page.getByTestId('section-What').waitFor();
    await page.getByText(COUNT_LINE).waitFor();
    expect(await sectionSummary(page, 'What')).toBe('Any car');
    expect(await sectionSummary(page, 'When')).toBe('Today — Tomorrow · 1 day · Daily');
    expect(await sectionSummary(page, 'Where')).toBe('Dubai');
    // With the log emptied before the test, entry 0 is the count asked for with untouched
    // defaults: city 1, AED, daily rental and no dates.
    const firstCount = apiRequests(harness, '/filters/counter')[0];
    expect(apiPath(firstCount)).toBe('en/1/AED/filters/counter');
    expect(firstCount.query).toEqual([['rentalType', 'daily']]);

    // What: a suggestion chip.
    await openSection(page, 'What', 'What to search for?');
    await saveScreenshot(page, 'search-road-what');
    // Taken after the section is open and before the chip is pressed, so the opening count can't
    // satisfy the wait below.
    let since = lastRequestId(harness);
    await page.getByRole('button', { name: 'suv', exact: true }).click();
    expect(await reading(() => sectionSummary(page, 'What'), 'SUV')).toBe('SUV');
    await waitForRequest(harness, '/filters/counter', (e) => queryOf(e).body === 'suv', { since });

    // When: a start and an end day on the calendar, then Apply.
    await openSection(page, 'When', 'When do you want to rent?');
    await page.getByTestId(`calendar.day_${START}`).click();
    await page.getByTestId(`calendar.day_${END}`).click();
    await page.getByText('14 May - 17 May').waitFor();
    const apply = page.getByRole('button', { name: 'Apply', exact: true });
    await apply.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'search-road-when');
    await apply.click();
    // The length is the difference between the days, not the number of dates touched: 17 minus 14
    // gives 3 days.
    expect(
      await reading(() => sectionSummary(page, 'When'), '14 May — 17 May · 3 days · Daily'),
    ).toBe('14 May — 17 May · 3 days · Daily');

    // Where: a city other than Dubai; the count follows it.
    await openSection(page, 'Where', 'Where would you like to rent?');
    await page.getByRole('radio', { name: 'Abu Dhabi', exact: true }).waitFor();
    await saveScreenshot(page, 'search-road-where');
    since = lastRequestId(harness);
    await page.getByRole('radio', { name: 'Abu Dhabi', exact: true }).click();
    expect(await reading(() => sectionSummary(page, 'Where'), 'Abu Dhabi')).toBe('Abu Dhabi');
    // Any count request will do here because the id already rules out the older ones; its path and
    // query are then checked exactly.
    const cityCount = await waitForRequest(harness, '/filters/counter', () => true, { since });
    expect(apiPath(cityCount)).toBe('en/2/AED/filters/counter');
    // The pairs are compared in order. The chosen days are absent although they were applied just
    // before: they go with the car list, not with the count.
    expect(cityCount.query).toEqual([
      ['body', 'suv'],
      ['rentalType', 'daily'],
    ]);
    // The expected number is taken from the API's answer to the same request, so the test doesn't
    // depend on a fixed number of cars.
    const { count } = await replay<{ count: number }>(harness, cityCount);
    expect(count).toBeGreaterThan(0);
    await page.getByText(`${count} results found`, { exact: true }).waitFor();
    await saveScreenshot(page, 'search-road-chosen');

    // Find: the list's first request already carries the chosen days and the chip's filter.
    // Home's car strips ask for car lists of their own before this.
    since = lastRequestId(harness);
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    const firstPage = await waitForRequest(harness, '/car-list', () => true, { since });
    expect(apiPath(firstPage)).toBe('en/2/AED/car-list');
    // The list takes its dates as day-month-year, while the calendar's ids use year-month-day.
    expect(firstPage.query).toEqual([
      ['body', 'suv'],
      ['rentalType', 'daily'],
      ['start_date', '14-05-2030'],
      ['end_date', '17-05-2030'],
      ['page', '1'],
    ]);
    const firstAnswer = await replay<CarListAnswer>(harness, firstPage);
    await page.getByTestId('car-card').first().waitFor();
    await page.getByText(`${firstAnswer.total} cars found`, { exact: true }).waitFor();
    await page.getByText('14 May — 17 May · 3 days · Abu Dhabi').waitFor();

    await scrollListToEnd(page);
    // Other car lists use the same path, so the log is narrowed to requests with the same list key
    // as the first page.
    const pages = apiRequests(harness, '/car-list')
      .filter((e) => listKey(e) === listKey(firstPage))
      .map((e) => queryOf(e).page);
    // The last page may be partly filled, hence the rounding up. With a page size of 20, a total
    // of 45 would give 3 pages and the expected list "1", "2", "3". Equality also rules out a page
    // asked for twice or out of order.
    const pageCount = Math.ceil(Number(firstAnswer.total) / DEFAULT_PAGE_SIZE);
    expect(pages).toEqual(Array.from({ length: pageCount }, (_, i) => String(i + 1)));
    await saveScreenshot(page, 'search-road-list');

    // Widen to every body type, so the price range has cars to choose among.
    since = lastRequestId(harness);
    await page.getByRole('button', { name: 'Suv', exact: true }).click();
    await page.getByTestId('body-type-sheet').getByText('All', { exact: true }).click();
    // Choosing "All" drops the body parameter altogether, so its absence is what marks the widened
    // request.
    const widened = await waitForRequest(harness, '/car-list', (e) => !('body' in queryOf(e)), {
      since,
    });
    const widenedAnswer = await replay<CarListAnswer>(harness, widened);
    await page.getByText(`${widenedAnswer.total} cars found`, { exact: true }).waitFor();

    // Price: drag the upper thumb halfway down and apply.
    since = lastRequestId(harness);
    await page.getByRole('button', { name: 'Price', exact: true }).click();
    const boundsRequest = await waitForRequest(harness, '/filters/price', () => true, { since });
    const bounds = await replay<PriceBoundsAnswer>(harness, boundsRequest);
    const sheet = page.getByTestId('price-sheet');
    await sheet.getByText('Apply Filter').waitFor();
    // The thumbs are measured next. Boxes read while the sheet is still moving would send the drag
    // to the wrong place.
    await waitUntilStill(sheet.getByText('Filter by price'));
    const thumb = page.getByTestId('price-thumb-right');
    const track = (await page.getByTestId('price-thumb-left').boundingBox())!;
    const thumbBox = (await thumb.boundingBox())!;
    // Half the gap between the thumbs, to the left. With the left thumb at x 20 and the right one
    // at 320, the drag is -(320 - 20) / 2 = -150.
    await dragBy(page, thumb, -(thumbBox.x - track.x) / 2);
    // Taken again after the drag, so only a list request sent from here on, by applying the
    // filter, can match.
    since = lastRequestId(harness);
    await sheet.getByText('Apply Filter').click();
    const priced = await waitForRequest(harness, '/car-list', (e) => 'priceTo' in queryOf(e), {
      since,
    });
    const query = queryOf(priced);
    // The lower thumb was not touched, so it must still stand at the minimum. The upper price
    // depends on pixels and rounding, so it is only required to lie strictly between the bounds.
    expect(Number(query.priceFrom)).toBe(Number(bounds.anyDeposit.min));
    expect(Number(query.priceTo)).toBeGreaterThan(Number(bounds.anyDeposit.min));
    expect(Number(query.priceTo)).toBeLessThan(Number(bounds.anyDeposit.max));
    // Only names and their order are compared, as the prices vary with the drag. The list also
    // shows that body is still gone after the filter is applied.
    expect(priced.query.map(([name]) => name)).toEqual([
      'priceFrom',
      'priceTo',
      'noDeposit',
      'rentalType',
      'start_date',
      'end_date',
      'page',
    ]);
    expect(query).toMatchObject({ noDeposit: 'false', start_date: '14-05-2030', page: '1' });
    const pricedAnswer = await replay<CarListAnswer>(harness, priced);
    expect(pricedAnswer.data.length).toBeGreaterThan(0);
    await page.getByText(`${pricedAnswer.total} cars found`, { exact: true }).waitFor();

    // A card opens the car page.
    const [firstCar] = pricedAnswer.data;
    // Several cards can carry the same title, and a click on more than one match throws, hence
    // first().
    await page.getByTestId('card-header').filter({ hasText: firstCar.title }).first().click();
    await page.getByTestId('car-title').filter({ hasText: firstCar.title }).waitFor();
    const detail = await waitForRequest(harness, `/car-detail/${firstCar.car_id}`);
    expect(apiPath(detail)).toBe(`en/2/AED/car-detail/${firstCar.car_id}`);

    // The next start on this device shows the search sent off.
    since = lastRequestId(harness);
    // Pages of one browser context share their storage, so a new page stands for a new start on
    // the same device.
    const again = await context.newPage();
    await again.goto(`${harness.origin}/`);
    await again.getByTestId('tab-Search').click();
    await again.getByTestId('section-What').waitFor();
    await again.getByText(COUNT_LINE).waitFor();
    expect(await sectionSummary(again, 'What')).toBe('SUV');
    expect(await sectionSummary(again, 'When')).toBe('14 May — 17 May · 3 days · Daily');
    expect(await sectionSummary(again, 'Where')).toBe('Abu Dhabi');
    const restoredCount = await waitForRequest(harness, '/filters/counter', () => true, { since });
    expect(apiPath(restoredCount)).toBe('en/2/AED/filters/counter');
    // Equal to the count sent after the city was chosen, so the restored search asks for the same
    // thing, again without its dates.
    expect(restoredCount.query).toEqual(cityCount.query);
    await openSection(again, 'What', 'What to search for?');
    // The chosen chip is drawn grey.
    const chipColour = (name: string) =>
      again
        .getByRole('button', { name, exact: true })
        .evaluate((chip) => getComputedStyle(chip).backgroundColor);
    await expect(chipColour('suv')).resolves.toBe('rgb(245, 246, 248)');
    // The counter-check: if chips that aren't chosen were grey too, the line above would prove
    // nothing.
    await expect(chipColour('bmw')).resolves.not.toBe('rgb(245, 246, 248)');
    await saveScreenshot(again, 'search-road-restored');

    expect(outsideRequests).toEqual([]);
  });

  it('a "Version deprecated" answer leaves only the update page, which nothing leads away from', async () => {
    // Set before the app opens, so that its very first count request already meets the fault.
    harness.api.control.faults.add({ path: 'filters/counter', preset: 'version-deprecated' });
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await page.getByText('New version is available!').waitFor();
    const answered = await waitForRequest(harness, '/filters/counter');
    expect(answered.status).toBe(400);
    expect(await page.getByTestId('tab-Home').count()).toBe(0);
    expect(await page.getByTestId('section-What').count()).toBe(0);
    await saveScreenshot(page, 'search-road-update');

    // Its two buttons open the store and the web site outside the app; the page stays.
    const address = page.url();
    await page.getByText('Update the app', { exact: true }).click();
    await page.getByText('Visit website', { exact: true }).click();
    // There is no event to wait for when nothing should happen. Reading the address at once could
    // pass before a late navigation.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);

    // The browser's back inside the app's page returns to no other screen.
    await page.evaluate(() => history.pushState({ step: 1 }, '', location.href));
    // The entry pushed above has the same address, so going back stays inside the document and
    // only tells the app that history moved. A router that reacted by showing another screen would
    // be caught below.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    await page.getByText('New version is available!').waitFor();
    expect(await page.getByTestId('tab-Home').count()).toBe(0);
    expect(await page.getByTestId('section-What').count()).toBe(0);
  });
});
