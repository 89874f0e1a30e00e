/*
 * Gives the app empty or unreadable API answers and a full device store, and checks that it offers
 * a retry or carries on without an uncaught page error. The usual road is to inject a fault, open
 * the app, see the failure shown, clear the fault, press the retry and see real data. The
 * harness's request log is the second witness: it shows what was sent and how often. Faults and
 * log belong to the one shared harness, so both are emptied before each test, and the request
 * counts below depend on that.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { CONTROL_BASE } from '../../local-api/src/config';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { waitUntilStill } from './pageActions';
import { apiRequests, lastRequestId, replay, waitForRequest } from './requests';

// Whole roads on a loaded machine: well beyond the default.
jest.setTimeout(180_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());
beforeEach(() => {
  harness.api.control.faults.clear();
  harness.api.control.log.clear();
});

const NOW = '2030-05-10T09:00:00';
// Rents from one day, so today to tomorrow meets its minimum.
const ONE_DAY_CAR = '/car/101';
/**
 * The slugs complete the test ids strip-sport, strip-suv and so on. Together with the brands block
 * they make the five failures that the Home test expects.
 */
const STRIPS = ['sport', 'suv', 'luxury', 'convertible'];

/** Injects faults through the local API's own control API, as any client of it would. */
async function injectFaults(...faults: object[]): Promise<void> {
  const response = await fetch(`${harness.api.url}${CONTROL_BASE}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
  // A refused fault would leave the server healthy, and the test would then wait for a failure
  // that never comes; this stops it at the cause.
  expect(response.status).toBe(201);
}

/** The server heals: every fault goes. */
async function clearFaults(): Promise<void> {
  const response = await fetch(`${harness.api.url}${CONTROL_BASE}/faults`, { method: 'DELETE' });
  expect(response.ok).toBe(true);
}

/**
 * Sets no `times`, so the tests lift it themselves with clearFaults before they press a retry.
 */
const emptyAnswer = (path: string) => ({ path, method: 'GET', preset: 'empty' });

/** Page errors and console messages of a page, kept from its first moment. */
function watch(page: Page) {
  // The returned arrays are live: the listeners keep adding to them, so a test takes them early
  // and reads them at its end. They hang on the page, not the document, and therefore survive a
  // reload or a navigation.
  const pageErrors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  return { pageErrors, warnings };
}

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

async function shownSheet(page: Page, name: string) {
  const found = sheet(page, name);
  await found.waitFor();
  await waitUntilStill(found);
  return found;
}

/** The device store filled until the browser refuses another write, before the app starts. */
async function fillDeviceStore(context: BrowserContext): Promise<void> {
  // An init script runs in each document loaded after it was added, ahead of the page's own
  // scripts. A document that is already open is not touched.
  await context.addInitScript(() => {
    // Starts with values of 1,048,576 characters and halves the size at each refusal, so big
    // pieces fill most of the store and small ones the rest. After a refusal at size 1 the half
    // rounds down to 0 and the loop ends, with no room left for another filler key holding even
    // one character.
    let size = 1 << 20;
    let index = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler${index}`, 'x'.repeat(size));
        // Reached only after a successful write, so a refused key is tried again with the smaller
        // value and the numbering has no gaps.
        index += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

describe('a full device store', () => {
  it('still sends the enquiry and applies a chosen currency for the session', async () => {
    const { page, context } = await harness.openApp({ now: NOW, path: '/settings' });
    // openApp has already loaded the page, so the store fills only with the reload below. Watching
    // starts before that reload, which lets the warnings of the whole start on a full store be
    // caught.
    await fillDeviceStore(context);
    const { pageErrors, warnings } = watch(page);
    await page.reload();
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    // The store refuses any further key.
    expect(
      await page.evaluate(() => {
        // Checks the precondition: setItem throws when the quota is used up. Were the key kept,
        // the rest of the test would pass without proving anything about a full store.
        try {
          localStorage.setItem('probe', 'x');
          return 'kept';
        } catch {
          return 'refused';
        }
      }),
    ).toBe('refused');

    // The currency: chosen, it applies although it cannot be kept.
    await page.getByTestId('screen-Settings').waitFor();
    await page.getByRole('button', { name: 'Currency', exact: true }).click();
    await page.getByRole('radio', { name: 'USD', exact: true }).click();
    await page.getByTestId('currency-check').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('tab-Home').click();
    // The anchored pattern accepts a price such as "$ 1,234" and nothing around it, so the strip
    // must have switched to dollars.
    await page
      .getByTestId('strip-sport')
      .getByText(/^\$ [\d,]+$/)
      .first()
      .waitFor();
    await saveScreenshot(page, 'bad-answers-full-store-home');

    // The enquiry: the number cannot be kept, the request leaves all the same.
    await page.goto(`${harness.origin}${ONE_DAY_CAR}`);
    await page.getByTestId('car-title').waitFor();
    await page.getByRole('button', { name: 'Reserve', exact: true }).click();
    const reserve = await shownSheet(page, 'Reserve');
    await reserve.getByLabel('Phone number').fill('501234567');
    await reserve.getByRole('button', { name: 'Submit', exact: true }).click();
    await shownSheet(page, 'Request has been sent');
    await saveScreenshot(page, 'bad-answers-full-store-sent');
    // The log was emptied before the test, so the first entry is this enquiry. The typed 501234567
    // has to leave with the country code in front, as +971501234567.
    const [sent] = apiRequests(harness, '/form-inquiry/101');
    expect(sent.body).toMatchObject({ phone: '+971501234567' });

    // The currency is chosen once and may warn once; the phone code only has to warn at least
    // once. The empty pageErrors below shows that the refused writes did not surface as uncaught
    // errors.
    expect(warnings.filter((text) => /did not keep "currency"/.test(text))).toHaveLength(1);
    expect(warnings.some((text) => /did not keep "phone\.code"/.test(text))).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});

describe('empty answers', () => {
  it('Home strips and brands offer their retry and fill once the server answers again', async () => {
    // Set before the app opens, because Home asks for its strips and brands while it loads.
    await injectFaults(emptyAnswer('**/car-list'), emptyAnswer('**/car-brands-list'));
    const { page } = await harness.openApp({ now: NOW });
    const { pageErrors } = watch(page);
    await page.getByTestId('screen-Start').waitFor();
    const retries = page.getByRole('button', { name: /^Try again: / });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="load-failed"]').length === 5,
    );
    await saveScreenshot(page, 'bad-answers-home-empty');

    await clearFaults();
    // Marks the log before the first retry, so the brands check further down counts only requests
    // sent by the retries.
    const since = lastRequestId(harness);
    // A retry can bring back more than its own strip: press them until none is left.
    for (let left = await retries.count(); left > 0; left = await retries.count()) {
      await retries.first().click();
      // Waits for the number of failed blocks to drop below the count taken before the press, or
      // the loop could press a retry that is already being answered. If one press takes 5 down to
      // 3, the next round starts from 3. This relies on each failed block having one retry button.
      await page.waitForFunction(
        (before) => document.querySelectorAll('[data-testid="load-failed"]').length < before,
        left,
      );
    }
    for (const slug of STRIPS) {
      await page
        .getByTestId(`strip-${slug}`)
        .getByRole('button', { name: /AED/ })
        .first()
        .waitFor();
    }
    await page.getByTestId('popular-brands').getByRole('button').first().waitFor();
    expect(await page.getByTestId('load-failed').count()).toBe(0);
    // One entry with status 200 means that the brands were asked for once and not again by the
    // other retries.
    expect(apiRequests(harness, '/car-brands-list', since).map((entry) => entry.status)).toEqual([
      200,
    ]);
    expect(pageErrors).toEqual([]);
  });

  it.each([
    ['Categories', '/car-types-list'],
    ['Bodytypes', '/car-body-types-list'],
    ['Rental by period', '/rental-periods-list'],
  ])('the Explore page %s offers its retry and then lists', async (row, path) => {
    await injectFaults(emptyAnswer(`**${path}`));
    const { page } = await harness.openApp({ now: NOW, path: '/explore' });
    const { pageErrors } = watch(page);
    await page.getByRole('button', { name: row, exact: true }).click();
    await page.getByText('Oops... Something went wrong').waitFor();
    // `count` does not wait, so it is read only after the error text has appeared and the page has
    // settled on its failure.
    expect(await page.getByTestId('explore-row').count()).toBe(0);
    await saveScreenshot(page, `bad-answers-explore-${path.slice(1)}`);

    await clearFaults();
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByTestId('explore-row').first().waitFor();
    expect(await page.getByText('Oops... Something went wrong').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('the Location page offers its retry and then its cities', async () => {
    await injectFaults(emptyAnswer('**/city-list'));
    const { page } = await harness.openApp({ path: '/location' });
    const { pageErrors } = watch(page);
    await page.getByText('Oops... Something went wrong').waitFor();
    expect(await page.getByRole('radio').count()).toBe(0);
    await saveScreenshot(page, 'bad-answers-location-empty');

    await clearFaults();
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    // The click waits for the city to be listed, which shows that the retry filled the page; the
    // check mark then shows that the choice was taken.
    await page.getByRole('radio', { name: 'Abu Dhabi, UAE' }).click();
    await page.getByTestId('city-check').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('the enquiry sheet: an empty or unreadable calculation shows its retry line, not a spinner', async () => {
    await injectFaults(emptyAnswer('**/calculate-rental/101'));
    const { page } = await harness.openApp({ now: NOW, path: ONE_DAY_CAR });
    const { pageErrors } = watch(page);
    await page.getByTestId('car-title').waitFor();
    await page.getByRole('button', { name: 'Reserve', exact: true }).click();
    const reserve = await shownSheet(page, 'Reserve');
    await reserve.getByText('The price for these dates could not be loaded.').waitFor();
    // Read once the retry line is visible: a spinner still present next to it would mean that the
    // sheet treats the empty answer as unfinished.
    expect(await reserve.getByLabel('Loading').count()).toBe(0);
    await saveScreenshot(page, 'bad-answers-calculation-empty');

    // An answer whose amounts cannot be read fails the same way.
    const calculation = await waitForRequest(harness, '/calculate-rental/101');
    // The faults must go before the replay, which would otherwise fetch the empty answer again
    // instead of a real calculation to build on.
    await clearFaults();
    const real = await replay<Record<string, unknown>>(harness, calculation);
    // Only the two amounts are spoilt and the status stays 200, so the failure has to come from
    // reading the body. '1e3' is the subtle one: JavaScript's Number would turn it into 1000, yet
    // the sheet must reject it.
    await injectFaults({
      path: '**/calculate-rental/101',
      method: 'GET',
      status: 200,
      body: { data: { ...real, subtotal: 'abc', total: '1e3' }, message: '' },
    });
    let since = lastRequestId(harness);
    await reserve.getByRole('button', { name: 'Try again', exact: true }).click();
    // The same retry line was on screen before the press, so seeing it proves little by itself. A
    // request newer than the mark shows that the retry really went out.
    await waitForRequest(harness, '/calculate-rental/101', () => true, { since });
    await reserve.getByText('The price for these dates could not be loaded.').waitFor();
    expect(await reserve.getByTestId('row:total').count()).toBe(0);

    await clearFaults();
    since = lastRequestId(harness);
    await reserve.getByRole('button', { name: 'Try again', exact: true }).click();
    await reserve.getByRole('heading', { name: 'Summary' }).waitFor();
    await reserve.getByLabel('Phone number').waitFor();
    // `\s+` allows a line break between the label and its amount, which innerText gives when they
    // are laid out apart.
    expect(await reserve.getByTestId('row:total').innerText()).toMatch(/^Total\s+AED [\d,]+$/);
    expect(apiRequests(harness, '/calculate-rental/101', since)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

describe('a currency sign with a direction override', () => {
  // U+202E, the right-to-left override, makes the characters after it display in reverse order. It
  // is invisible, hence the escape.
  const OVERRIDE = '\u202E';

  it('is drawn without it, from the currency list and from the store', async () => {
    // A first app on a healthy server supplies the real currency list; the fault then repeats that
    // list with only the USD sign changed, so a difference in the outcome comes from the mark
    // alone.
    const first = await harness.openApp({ now: NOW, path: '/currency' });
    await first.page.getByRole('radio', { name: 'USD', exact: true }).waitFor();
    const [listed] = apiRequests(harness, '/currency-list');
    const currencies = await replay<{ name: string; sign: string }[]>(harness, listed);
    await first.context.close();
    await injectFaults({
      path: '**/currency-list',
      method: 'GET',
      status: 200,
      body: {
        data: currencies.map((entry) =>
          entry.name === 'USD' ? { ...entry, sign: `${OVERRIDE}$` } : entry,
        ),
        message: '',
      },
    });

    const { page } = await harness.openApp({ now: NOW, path: '/currency' });
    const { pageErrors } = watch(page);
    await page.getByRole('radio', { name: 'USD', exact: true }).click();
    await page.getByTestId('currency-check').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('tab-Home').click();
    // The pattern is anchored at the dollar sign, so a price with the mark still in front of it
    // would not match.
    const price = page
      .getByTestId('strip-sport')
      .getByText(/^\$ [\d,]+$/)
      .first();
    await price.waitFor();
    await price.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'bad-answers-bidi-home');
    // The function runs in the browser and cannot see the test's constants, so the mark is passed
    // in as an argument.
    expect(await page.evaluate((mark) => document.body.innerText.includes(mark), OVERRIDE)).toBe(
      false,
    );
    expect(pageErrors).toEqual([]);

    // A sign stored with the override, as an older build could have kept it, and a list that
    // no longer sends one.
    await clearFaults();
    // The stored record holds the sign under `code`, whereas the list calls it `sign`, so this
    // covers a second way in. With the fault cleared, the mark can come only from the store.
    const { page: storedPage } = await harness.openApp({
      deviceStore: { currency: JSON.stringify({ name: 'USD', code: `${OVERRIDE}$` }) },
    });
    await storedPage
      .getByTestId('strip-sport')
      .getByText(/^\$ [\d,]+$/)
      .first()
      .waitFor();
    expect(
      await storedPage.evaluate((mark) => document.body.innerText.includes(mark), OVERRIDE),
    ).toBe(false);
  });
});

describe('a WhatsApp answer without a usable link', () => {
  it.each([
    ['no url', { data: {}, message: '' }],
    ['a url that is no text', { data: { url: 42 }, message: '' }],
  ])('with %s shows "Something went wrong" and opens nothing', async (_name, body) => {
    const { page, context } = await harness.openApp({ now: NOW, path: ONE_DAY_CAR });
    const { pageErrors } = watch(page);
    await page.getByTestId('car-title').waitFor();
    // Injected once the car page is up, and for POST only, so the page itself loads from normal
    // answers.
    await injectFaults({ path: 'whatsapp-request/101', method: 'POST', status: 200, body });
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).first().click();
    await page.getByText('Something went wrong').waitFor();
    await saveScreenshot(page, 'bad-answers-whatsapp-no-link');
    // One request shows that the bad answer is not retried behind the user's back, and one page in
    // the context shows that no new tab was opened.
    expect(apiRequests(harness, '/whatsapp-request/101')).toHaveLength(1);
    expect(context.pages()).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
