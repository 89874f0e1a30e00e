import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';
import { hiddenStops, walkPage } from './pageActions';

// Long walks of single key presses on a loaded machine.
jest.setTimeout(240_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

/** The feed, opened from its tab by the keyboard, once its first car can be priced. */
async function openFeed(): Promise<Page> {
  const { page } = await harness.openApp();
  await page.getByTestId('screen-Start').waitFor();
  await page.getByTestId('tab-Shorts').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('shorts-feed').waitFor();
  await page.getByRole('button', { name: 'Pricing' }).first().waitFor();
  return page;
}

describe('the video feed by keyboard', () => {
  it('walks the feed both ways through stops that can all be seen', async () => {
    const page = await openFeed();
    const forward = await walkPage(page, 'Tab', 60);
    expect(forward.map((stop) => stop.name)).toEqual(
      expect.arrayContaining(['Pricing', 'Details', 'Open playlist']),
    );
    expect(hiddenStops(forward)).toEqual([]);
    expect(hiddenStops(await walkPage(page, 'Shift+Tab', 60))).toEqual([]);
  });
});
