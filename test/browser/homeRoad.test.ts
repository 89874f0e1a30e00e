/*
 * Drives the Home screen of the web build in a browser against the local API, checking both what
 * the page shows and which requests it sent. Both tests share one harness, so its planted faults
 * and request log are emptied before each of them. To tie a request to a tap, a test notes the
 * last request id, taps, then looks only at what was logged after that id. Faults go in before the
 * app opens, since Home loads its brands and strips straight away.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { apiPath, apiRequests, lastRequestId, queryOf, waitForRequest } from './requests';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
// If the harness failed to start, the variable is still undefined; the optional call keeps that
// first error from being joined by a second one here.
afterAll(() => harness?.close());
// A fault not used up by one test would fail a request of the next, and leftover log entries would
// spoil the exact request counts below.
beforeEach(() => {
  harness.api.control.faults.clear();
  harness.api.control.log.clear();
});

// A fixed clock, so the Home tiles' period is known: today to tomorrow.
const NOW = '2030-05-10T09:00:00';
const CHIPS = [
  'Luxury',
  'Sports',
  'SUV',
  'Convertible',
  'Business',
  'Electric (EV)',
  'VAN',
  'Economy',
];
/**
 * Each slug completes a `strip-…` test id. In the requests two of them are sent as `type` and two
 * as `body`.
 */
const STRIPS = ['sport', 'suv', 'luxury', 'convertible'];

/** The first car-detail request after `since`, once answered. */
async function carDetailRequest(since: number) {
  // Polls every 50 ms for up to 15 s. A null status means the request is still unanswered, so it
  // is passed over; an error status would count as answered. The log is read before the clock, so
  // an answer that arrives during the last pause is still found.
  const deadline = Date.now() + 15_000;
  for (;;) {
    const entry = harness.api.control.log
      .list({ kind: 'api', since })
      .find((logged) => logged.path.includes('/car-detail/') && logged.status !== null);
    if (entry) return entry;
    if (Date.now() > deadline) throw new Error('No car-detail request');
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Controls without a name and pictures without a text alternative inside `selector`. */
async function unnamed(page: Page, selector: string) {
  const result = await new AxeBuilder({ page })
    .include(selector)
    .withRules(['button-name', 'image-alt', 'label', 'link-name', 'svg-img-alt'])
    .analyze();
  // Pairs each broken rule with the HTML of its elements, so a failed comparison with an empty
  // list prints what to look for.
  return result.violations.map((violation) => [
    violation.id,
    violation.nodes.map((node) => node.html),
  ]);
}

describe('Home road in the browser', () => {
  it('fills Home, opens a car on the Home period, comes back to the top, then the brands list', async () => {
    const { page, outsideRequests } = await harness.openApp({ now: NOW });
    await page.getByTestId('screen-Start').waitFor();
    for (const name of CHIPS) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    const grid = page.getByTestId('popular-brands');
    await grid.getByRole('button', { name: 'BMW', exact: true }).waitFor();
    // The log is read only after each strip shows a button; read sooner, it could hold fewer than
    // four list requests.
    for (const slug of STRIPS) {
      await page.getByTestId(`strip-${slug}`).getByRole('button').first().waitFor();
    }

    // One request per strip and one for the brands, with the strip's one filter.
    const strips = apiRequests(harness, '/car-list').map((entry) => [
      apiPath(entry),
      queryOf(entry),
    ]);
    // An exact count, so a strip that fetched twice fails here.
    expect(strips).toHaveLength(4);
    // The strips may ask in any order while `toEqual` compares by position, so both sides are
    // sorted by their JSON text.
    expect(
      strips
        .map(([, query]) => query)
        .sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
    ).toEqual(
      [
        { body: 'convertible', limit: '4', page: '1' },
        { body: 'suv', limit: '4', page: '1' },
        { type: 'luxury', limit: '4', page: '1' },
        { type: 'sport', limit: '4', page: '1' },
      ].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
    );
    expect(strips.every(([path]) => path === 'en/1/AED/car-list')).toBe(true);
    expect(apiRequests(harness, '/car-brands-list').map(apiPath)).toEqual(['en/1/car-brands-list']);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'home-top');
    expect(await unnamed(page, '[data-testid="home-scroll"]')).toEqual([]);

    const scroll = page.getByTestId('home-scroll');
    await page.getByTestId('strip-luxury').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'home-scrolled');
    // Proves the page really moved; otherwise the later check for a return to the top would pass
    // without testing anything.
    expect(await scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

    // A strip tile opens the car page on the Home tiles' period.
    const tile = page.getByTestId('strip-luxury').getByRole('button').first();
    // The label's part before the first comma: "A, B, C" gives "A".
    const title = ((await tile.getAttribute('aria-label')) ?? '').split(', ')[0];
    // Taken before the click, because a request logged before the id was read would be missed.
    const since = lastRequestId(harness);
    await tile.click();
    const detail = await carDetailRequest(since);
    expect(queryOf(detail)).toMatchObject({
      start_date: '10-05-2030',
      end_date: '11-05-2030',
      rentalType: 'daily',
    });
    await page.getByTestId('car-details').waitFor();
    await page.getByTestId('car-details').getByText(title).first().waitFor();

    // Back on Home, at its top.
    await page.goBack();
    await page.getByTestId('screen-Start').waitFor();
    // While Home is absent the optional chain gives undefined, which is not 0, so the wait goes
    // on. The `null` fills the argument slot, as the options come third.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-scroll"]')?.scrollTop === 0,
      null,
      { timeout: 10000 },
    );

    // Popular brands' See All: the brands list, a search, then its result list.
    await page.getByRole('button', { name: 'See All: Popular brands' }).click();
    await page.getByTestId('screen-Brands').waitFor();
    await page.getByPlaceholder('Search a brand').fill('bm');
    await page.getByText('1 brands').waitFor();
    await saveScreenshot(page, 'home-brands-bm');
    expect(await unnamed(page, '[data-testid="screen-Brands"]')).toEqual([]);
    const beforeList = lastRequestId(harness);
    await page
      .getByTestId('screen-Brands')
      .getByRole('button', { name: /^BMW, \d+ cars$/ })
      .click();
    // Home's strips already asked for car lists, so both the id and the brand filter are needed to
    // pick out this one.
    const list = await waitForRequest(
      harness,
      '/car-list',
      (entry) => queryOf(entry).brand === 'bmw',
      {
        since: beforeList,
      },
    );
    expect(apiPath(list)).toBe('en/1/AED/car-list');
    await page.getByText(/^BMW /).filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, 'home-brands-result');
    // Checked last, so it covers the whole road from Home to the brand's cars.
    expect(outsideRequests).toEqual([]);
  });
  it('a failed grid and failed strips say so; each retry fills its own part', async () => {
    harness.api.control.faults.add({ path: 'car-brands-list', preset: 'server-error', times: 1 });
    // One failure for each of the four strips' first requests. With those spent, a retry gets a
    // normal answer.
    harness.api.control.faults.add({ path: 'car-list', preset: 'server-error', times: 4 });
    const { page } = await harness.openApp({ now: NOW });
    await page.getByText('Could not load brands.').waitFor();
    await page.getByText('Could not load Sports cars.').waitFor();
    await saveScreenshot(page, 'home-failed');
    await page.getByTestId('strip-suv').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'home-failed-strips');
    expect(await unnamed(page, '[data-testid="home-scroll"]')).toEqual([]);

    await page.getByRole('button', { name: 'Try again: Popular brands' }).click();
    await page
      .getByTestId('popular-brands')
      .getByRole('button', { name: 'BMW', exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Try again: Sports cars' }).click();
    await page.getByTestId('strip-sport').getByRole('button').first().waitFor();
    // The other strips still offer their own retry.
    await page.getByText('Could not load SUV cars.').waitFor();
  });
});
