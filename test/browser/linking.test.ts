/*
 * Checks that screens and addresses stay in step: the app is moved by clicks, by browser history
 * or by opening a path, and the page's URL is compared with what the screen shows. Reloads then
 * show that the address is enough to bring the same screen back. The requests logged by the
 * harness are a second witness: lastRequestId marks a point in the log and later lookups take only
 * what follows it, so the mark must come before the action being tested.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { openSection } from './pageActions';
import { apiRequests, lastRequestId, queryOf, waitForRequest } from './requests';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

/**
 * The expected dates of the result list test hang on this clock: its day appears as "10 May 2030"
 * on screen, 2030-05-10 in the address and 10-05-2030 in requests.
 */
const NOW = '2030-05-10T09:00:00';

/** The result list's parameters in the page's address, decoded. */
function listAddress(page: Page) {
  // A missing initFilters and the literal text null both come out as null, while malformed JSON
  // throws. For start and end the difference is kept: absent gives null, present but empty gives
  // an empty string.
  const { pathname, searchParams } = new URL(page.url());
  return {
    path: pathname,
    initFilters: JSON.parse(searchParams.get('initFilters') ?? 'null') as unknown,
    start: searchParams.get('start'),
    end: searchParams.get('end'),
  };
}

/** Reloads the page and returns the first car-list request the app sends after it. */
async function reloadList(page: Page) {
  // Marked before the reload: the app may ask for the list while the page is still loading, and a
  // later mark would leave that request out.
  const since = lastRequestId(harness);
  await page.reload();
  await page.getByTestId('result-list').waitFor();
  return waitForRequest(harness, '/car-list', () => true, { since });
}

/**
 * Drops the origin but keeps the query, so a screen expected at "/" also fails if parameters are
 * left behind in its address.
 */
const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return pathname + search;
};

describe('web addresses', () => {
  it("each screen has an address; the browser's Back and Forward move inside the app", async () => {
    const { page, outsideRequests } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();
    expect(pathOf(page.url())).toBe('/');

    await page.getByTestId('tab-Explore').click();
    await page.getByTestId('screen-ExplorePage').waitFor();
    // Waited for rather than read once, so the test doesn't depend on the address changing at the
    // same moment as the screen.
    await page.waitForURL((url) => url.pathname === '/explore');
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('screen-Settings').waitFor();
    await page.waitForURL((url) => url.pathname === '/settings');

    // The history now holds /, /explore and /settings. Two steps back reach /, and one step
    // forward lands on /explore again.
    await page.goBack();
    await page.getByTestId('screen-ExplorePage').waitFor();
    expect(pathOf(page.url())).toBe('/explore');
    await page.goBack();
    await page.getByTestId('screen-Start').waitFor();
    expect(pathOf(page.url())).toBe('/');
    await page.goForward();
    await page.getByTestId('screen-ExplorePage').waitFor();
    expect(outsideRequests).toEqual([]);
  });

  it('a page opened or reloaded at its own address has the tabs beneath it, Home first', async () => {
    const { page } = await harness.openApp({ path: '/language' });
    await page.getByTestId('screen-Language').waitFor();
    await saveScreenshot(page, 'linking-language');
    await page.reload();
    await page.getByTestId('screen-Language').waitFor();
    expect(pathOf(page.url())).toBe('/language');

    // A page inside a tab's stack keeps the tab bar and that stack's first page beneath it.
    const { page: inner } = await harness.openApp({ path: '/explore/brands' });
    await inner.getByTestId('screen-Brands').waitFor();
    await inner.reload();
    await inner.getByTestId('screen-Brands').waitFor();
    // This page was opened at /explore/brands and never visited /explore, so reaching it through
    // the tab shows that the stack's first page was put beneath.
    await inner.getByTestId('tab-Explore').click();
    await inner.getByTestId('screen-ExplorePage').waitFor();
    expect(pathOf(inner.url())).toBe('/explore');
  });

  it('a car page opened at its address fetches nothing for Home; its back arrow fills Home', async () => {
    // Taken before the app opens, so the counts below cover all that this page requests from its
    // first moment.
    const since = lastRequestId(harness);
    const { page } = await harness.openApp({ path: '/car/101' });
    await page.getByTestId('car-title').waitFor();
    await page.getByTestId('rental-terms').waitFor();
    // The car's own requests and the idle preload are over by now.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('home-scroll').count()).resolves.toBe(0);
    expect(apiRequests(harness, '/car-brands-list', since)).toEqual([]);
    // Query values are text, hence '4' and not the number. Taking the starting mark as a parameter
    // lets the same count run before and after Home is shown.
    const homeStrips = (from: number) =>
      apiRequests(harness, '/car-list', from).filter((entry) => queryOf(entry).limit === '4');
    expect(homeStrips(since)).toEqual([]);

    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('popular-brands').getByRole('button', { name: 'BMW' }).waitFor();
    await page.getByTestId('strip-luxury').getByRole('button').first().waitFor();
    expect(pathOf(page.url())).toBe('/');
    // Counted from the same mark as the empty result above, so the total goes from 0 to exactly 4;
    // a strip fetched twice would make it 5 and fail.
    expect(homeStrips(since)).toHaveLength(4);
    await saveScreenshot(page, 'linking-car-back-home');

    // Home works as ever: a tile opens a car page again.
    await page.getByTestId('strip-luxury').getByRole('button').first().click();
    await page.getByTestId('car-title').waitFor();
  });

  it('the Search tab opened at its address goes Home with its back arrow', async () => {
    const { page } = await harness.openApp({ path: '/search' });
    await page.getByText('Search for rent').waitFor();
    // The app was opened at /search, with no Home visited before it, so the arrow can't rely on an
    // earlier step.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Home').waitFor();
    expect(pathOf(page.url())).toBe('/');
  });

  it("the result list's address says its period and filters, and a reload shows the same list", async () => {
    const { page, outsideRequests } = await harness.openApp({ now: NOW });

    // An hourly search for a model.
    await page.getByTestId('tab-Search').click();
    await openSection(page, 'What', 'What to search for?');
    await page.getByRole('button', { name: 'urus', exact: true }).click();
    await openSection(page, 'When', 'When do you want to rent?');
    await page.getByRole('tab', { name: 'Hourly', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    await page.getByText('10 May 2030 · Dubai', { exact: true }).waitFor();
    // Matches only an end parameter that is present and empty, the form an hourly period takes; a
    // missing one gives null and keeps the wait going.
    await page.waitForURL((url) => url.searchParams.get('end') === '');
    const hourlyAddress = {
      path: '/explore/cars',
      initFilters: {
        Brand: { name: 'Lamborghini', param: 'lamborghini' },
        Model: { name: 'Urus', param: 'lamborghini-urus' },
      },
      start: '2030-05-10',
      end: '',
    };
    // Only the model was picked in the search, yet the address must carry its brand as well.
    expect(listAddress(page)).toEqual(hourlyAddress);

    // A reload asks for the hourly list straight away and shows it.
    const reloaded = await reloadList(page);
    // The whole query is compared, so an hourly request that also carried start_date or end_date
    // would fail, even though the address does hold a start.
    expect(queryOf(reloaded)).toEqual({
      brand: 'lamborghini',
      model: 'lamborghini-urus',
      rentalType: 'hourly',
      page: '1',
    });
    await page.getByText('10 May 2030 · Dubai', { exact: true }).waitFor();
    expect(listAddress(page)).toEqual(hourlyAddress);

    // Another city on the Location page turns the hourly period into a daily one: so does the
    // address of the list beneath.
    await page.getByTestId('tab-Settings').click();
    await page.getByRole('button', { name: 'Location', exact: true }).click();
    await page.getByRole('radio', { name: 'Abu Dhabi, UAE' }).click();
    await page.getByTestId('city-check').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('tab-Explore').click();
    await page.getByText('10 May — 11 May · 1 day · Abu Dhabi', { exact: true }).waitFor();
    // Only the end differs: it goes from empty to the day after the start, 2030-05-11, matching
    // the "1 day" on screen. Brand, model and start must survive the change of city.
    const dailyAddress = { ...hourlyAddress, end: '2030-05-11' };
    await page.waitForURL((url) => url.searchParams.get('end') === dailyAddress.end);
    expect(listAddress(page)).toEqual(dailyAddress);

    // A filter chosen on the list goes into its address too, in place of the one before.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Lamborghini', exact: true }).click();
    await page.getByTestId('brand-sheet').getByText('Any brand', { exact: true }).click();
    // Clearing the brand writes the text null into the parameter, and the model goes with it. An
    // absent parameter would give the value null, not this text, and wouldn't match.
    await page.waitForURL((url) => url.searchParams.get('initFilters') === 'null');
    await page.getByRole('button', { name: 'Brand', exact: true }).click();
    await page.getByTestId('brand-sheet').getByText('Audi', { exact: true }).click();
    await page.waitForURL((url) => url.searchParams.get('initFilters')?.includes('audi') ?? false);
    const audi = listAddress(page);
    // Exact match: the Urus model from the first search must not come back beside the new brand.
    expect(audi.initFilters).toEqual({ Brand: { name: 'Audi', param: 'audi' } });
    expect(await page.evaluate(() => history.length)).toBe(entries);

    const again = await reloadList(page);
    // Unlike the hourly request, the daily one carries both dates, turned from the address's
    // year-first order to day-first: 2030-05-11 becomes 11-05-2030.
    expect(queryOf(again)).toEqual({
      brand: 'audi',
      rentalType: 'daily',
      start_date: '10-05-2030',
      end_date: '11-05-2030',
      page: '1',
    });
    await page.getByText('10 May — 11 May · 1 day · Abu Dhabi', { exact: true }).waitFor();
    expect(listAddress(page)).toEqual(audi);
    await saveScreenshot(page, 'linking-result-list-reloaded');
    expect(outsideRequests).toEqual([]);
  });
});
