import { VIEWPORT } from './config';
import { startHarness, type Harness } from './harness';
import { apiRequests, lastRequestId, waitForRequest } from './requests';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

describe('recovery after a start without a connection', () => {
  it('lists load once back online when the connection dropped as the first requests left', async () => {
    const context = await harness.browser.newContext({ viewport: VIEWPORT });
    const errors: string[] = [];
    let deviceChunkAsked = 0;
    // The connection drops just as the first requests leave: the device facts' chunk never arrives.
    await context.route(/\/Device-[^/]*\.js$/, async (route) => {
      deviceChunkAsked += 1;
      if (deviceChunkAsked === 1) {
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Settings asks for nothing; Home's strips make the app's first requests.
    await page.goto(harness.origin + '/settings');
    await page.getByTestId('screen-Settings').waitFor();
    expect(deviceChunkAsked).toBe(0);
    await page.getByTestId('tab-Home').click();
    await page.getByText('No Internet Connection').waitFor();
    expect(deviceChunkAsked).toBe(1);

    await context.setOffline(false);
    await page.getByText("You're online.").waitFor();
    await page.getByText('No Internet Connection').waitFor({ state: 'detached' });

    // Home: a strip or grid that failed offline asks again, and fills.
    await page.getByTestId('screen-Start').waitFor();
    const retries = page.getByRole('button', { name: /^Try again/ });
    const since = lastRequestId(harness);
    for (const retry of await retries.all()) await retry.click();
    for (const slug of ['sport', 'suv', 'luxury', 'convertible']) {
      // A car tile is named by its title and price.
      await page
        .getByTestId(`strip-${slug}`)
        .getByRole('button', { name: /AED/ })
        .first()
        .waitFor();
    }
    await page.getByTestId('popular-brands').getByRole('button').first().waitFor();
    expect(await page.getByTestId('load-failed').count()).toBe(0);

    // A list never asked for before: its request leaves and its tiles show.
    await page.getByTestId('tab-Explore').click();
    await page.getByRole('button', { name: 'Categories' }).click();
    await waitForRequest(harness, '/car-types-list', () => true, { since });
    await page.getByTestId('explore-row').first().waitFor();
    expect(apiRequests(harness, '/car-types-list', since).length).toBeGreaterThan(0);
    // The chunk was asked for again by a later request.
    expect(deviceChunkAsked).toBeGreaterThan(1);
    expect(errors.filter((text) => /AsyncRequireError|Loading module/.test(text))).toEqual([]);
    await context.close();
  });
});
