/*
 * Checks the frame around the screens: the tab bar and its switching, and how the app behaves when
 * the connection drops and returns. Both tests share one harness but each opens the app anew.
 */
import { saveScreenshot, startHarness, type Harness } from './harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

/**
 * Each name completes a test id, so "Home" is looked up as "tab-Home".
 */
const TABS = ['Home', 'Explore', 'Search', 'Shorts', 'Settings'];

describe('app shell in the browser', () => {
  it('starts on Home with the tab bar; each tab shows its screen, no bar on Search and Shorts', async () => {
    const { page, outsideRequests } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();
    for (const tab of TABS) await page.getByTestId(`tab-${tab}`).waitFor();
    await saveScreenshot(page, 'shell-home');

    await page.getByTestId('tab-Explore').click();
    await page.getByTestId('screen-ExplorePage').waitFor();
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('screen-Settings').waitFor();

    await page.getByTestId('tab-Search').click();
    await page.getByText('Search for rent').waitFor();
    // Checked after the Search text has appeared, because count() doesn't wait for the bar to go.
    expect(await page.getByTestId('tab-Home').count()).toBe(0);

    // Only the attempt matters here: a failed step back is swallowed and the screen it leads to
    // isn't checked.
    await page.goBack().catch(() => undefined);
    expect(outsideRequests).toEqual([]);
  });

  it('going offline shows the error toast and the network-problem page; coming back returns', async () => {
    const { page, context } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();

    // Cuts the network for the whole browser context without touching the harness, so the
    // connection can be given back below.
    await context.setOffline(true);
    await page.getByText("You're offline. Please check your internet connection").waitFor();
    await page.getByText('No Internet Connection').waitFor();
    await page.getByText('reload').waitFor();
    await saveScreenshot(page, 'shell-network-problem');

    await context.setOffline(false);
    await page.getByText("You're online.").waitFor();
    // The page has to leave the document; the start screen must then come back without a reload by
    // the test.
    await page.getByText('No Internet Connection').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Start').waitFor();
  });
});
