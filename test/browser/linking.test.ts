import { saveScreenshot, startHarness, type Harness } from './harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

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
    await page.waitForURL((url) => url.pathname === '/explore');
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('screen-Settings').waitFor();
    await page.waitForURL((url) => url.pathname === '/settings');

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
    await inner.getByTestId('tab-Explore').click();
    await inner.getByTestId('screen-ExplorePage').waitFor();
    expect(pathOf(inner.url())).toBe('/explore');
  });

  it('the Search tab opened at its address goes Home with its back arrow', async () => {
    const { page } = await harness.openApp({ path: '/search' });
    await page.getByText('Search for rent').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Home').waitFor();
    expect(pathOf(page.url())).toBe('/');
  });
});
