import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { focusStop, reading } from './pageActions';

jest.setTimeout(180_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const NOW = '2030-05-10T09:00:00';

/** Tabs on until the focused control has `name`, and says what it found. */
async function tabTo(page: Page, name: string, max = 8): Promise<string> {
  let found = '';
  for (let step = 0; step < max && found !== name; step += 1) {
    await page.keyboard.press('Tab');
    found = (await focusStop(page)).name;
  }
  return found;
}

/** The texts of the page's polite live regions. */
const politeTexts = (page: Page) =>
  page
    .locator('[aria-live="polite"]')
    .evaluateAll((regions) => regions.map((region) => (region.textContent ?? '').trim()));

describe('the Search tab read and worked by keys', () => {
  it('has a What entry named by what it shows, a polite count, and a free-text search with a ring and a polite result count', async () => {
    const { page } = await harness.openApp({ now: NOW });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('tab-Search').click();
    await page.getByText(/^\d+ results found$/).waitFor();
    expect(await politeTexts(page)).toContain('17 results found');
    expect(await page.getByRole('search').count()).toBe(0);

    // The What card by keys: its entry says what it shows.
    await page.getByRole('button', { name: /^What/ }).focus();
    await page.keyboard.press('Enter');
    expect(await tabTo(page, 'Search or leave empty')).toBe('Search or leave empty');
    expect((await focusStop(page)).role).toBe('button');
    await page.keyboard.press('Enter');

    // The free-text field has focus and shows it.
    const field = page.getByRole('textbox', { name: 'Search a car' });
    await field.waitFor();
    expect(
      await reading(() => field.evaluate((input) => input === document.activeElement), true),
    ).toBe(true);
    const ring = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    await saveScreenshot(page, 'search-free-text-ring');

    // The matches are counted in a polite live region while the rows change.
    await page.keyboard.type('bm');
    const row = page.getByTestId('search-item').first();
    await row.waitFor();
    const match = (await row.getAttribute('aria-label')) ?? '';
    const rows = await page.getByTestId('search-item').count();
    const status = rows === 1 ? '1 result found' : `${rows} results found`;
    expect(
      await reading(() => politeTexts(page).then((texts) => texts.includes(status)), true),
    ).toBe(true);

    // A match by keys comes back as the entry's name.
    expect(await tabTo(page, match, 12)).toBe(match);
    await page.keyboard.press('Enter');
    const whatCard = page.getByRole('button', { name: /^What/ });
    expect(
      await reading(() => whatCard.innerText().then((text) => text.includes(match)), true),
    ).toBe(true);
    await whatCard.focus();
    await page.keyboard.press('Enter');
    expect(await tabTo(page, match)).toBe(match);
    expect(errors).toEqual([]);
  });
});
