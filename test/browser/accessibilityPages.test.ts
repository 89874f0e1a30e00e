/*
 * Audits the pages around the booking road: the offline notice, language, brands, Explore, the
 * rating dialogs and the video playlist. A test brings the app into one state after another, waits
 * for something that exists only in that state, and then audits it, because axe judges the page
 * exactly as it stands. The audits of a test share one log, whose blocking findings must be empty
 * at the end; reading them also writes the JSON report.
 */
import type { Page } from 'playwright-core';

import { auditLog } from './axe';
import { startHarness, type Harness } from './harness';
import { waitUntilStill } from './pageActions';

// Several whole roads on a loaded machine.
jest.setTimeout(240_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());
// Faults live in the shared harness, so one left over from another test would otherwise change the
// answers here.
beforeEach(() => harness.api.control.faults.clear());

const NOW = '2030-05-10T09:00:00';

const dialog = async (page: Page, name: string) => {
  const found = page.getByRole('dialog', { name, exact: true });
  await found.waitFor();
  await waitUntilStill(found);
  return found;
};

describe('the audit of the Home, Explore and Settings pages', () => {
  it('finds nothing on the network-problem screen or the language page', async () => {
    const log = auditLog('a11y-axe-pages');
    const { page, context } = await harness.openApp({ now: NOW });
    // The app has to be up before the network is cut, since offline mode blocks the whole context,
    // the page's own files included.
    await page.getByTestId('screen-Start').waitFor();

    // As going offline shows it.
    await context.setOffline(true);
    await page.getByText('No Internet Connection').waitFor();
    await waitUntilStill(page.getByText('No Internet Connection'));
    await log.audit(page, 'offline');
    await context.setOffline(false);
    // No reload happens here: the notice has to leave by itself once the connection is back.
    await page.getByText('No Internet Connection').waitFor({ state: 'detached' });

    // Reached by its address.
    const language = await harness.openApp({ now: NOW, path: '/language' });
    await language.page.getByLabel('Deutsch', { exact: true }).waitFor();
    // This second app has its own page but feeds the same log, so one report covers both.
    await log.audit(language.page, 'language');

    expect(log.blocking()).toEqual([]);
  });

  it('finds nothing on the brands list, its search, or Explore and its inner pages', async () => {
    const log = auditLog('a11y-axe-brands-explore');
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('screen-Start').waitFor();

    await page.getByRole('button', { name: 'See All: Popular brands' }).click();
    await page.getByTestId('screen-Brands').waitFor();
    // `nth` counts from zero, so this waits for a fourth button: the screen being there does not
    // yet mean that its list is filled.
    await page.getByTestId('screen-Brands').getByRole('button').nth(3).waitFor();
    await log.audit(page, 'brands');
    await page.getByPlaceholder('Search a brand').fill('bm');
    // The count shows that the search has been applied; without this wait the audit could still
    // see the unfiltered list.
    await page.getByText('1 brands').waitFor();
    await log.audit(page, 'brands-search');

    await page.getByTestId('tab-Explore').click();
    await page.getByTestId('screen-ExplorePage').waitFor();
    for (const [row, tile] of [
      ['Categories', 'Sports'],
      ['Bodytypes', 'SUV'],
      ['Rental by period', 'Monthly'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).click();
      const inner = page.getByTestId('screen-InnerExplore');
      await inner
        .getByRole('button', { name: new RegExp(`^${tile}`) })
        .first()
        .waitFor();
      // The name also becomes the screenshot's file name, so it must be unique. The `g` flag
      // replaces both spaces: 'Rental by period' gives explore-rental-by-period.
      await log.audit(page, `explore-${row.toLowerCase().replace(/ /g, '-')}`);
      await inner.getByRole('button', { name: 'Back', exact: true }).click();
      // The next row opens a screen with the same test id, so this one must be gone first or the
      // locator could match both.
      await inner.waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: 'Brands', exact: true }).click();
    await page.getByTestId('screen-Brands').getByRole('button').nth(3).waitFor();
    await log.audit(page, 'explore-brands');

    expect(log.blocking()).toEqual([]);
  });

  it('finds nothing on the rate dialog, with a low rating, or on its thanks', async () => {
    const log = auditLog('a11y-axe-rate');
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('screen-Settings').waitFor();
    await page.getByRole('button', { name: 'Rate this app', exact: true }).click();
    const rate = await dialog(page, 'Rate the app');
    await log.audit(page, 'rate');
    await rate.getByLabel('2 stars', { exact: true }).click();
    // The reasons list appears for the low rating, so its checkbox marks the state that the next
    // audit is meant to see.
    await rate.getByRole('checkbox', { name: 'Bugs and Errors' }).waitFor();
    await log.audit(page, 'rate-low');
    await rate.getByRole('button', { name: 'Submit' }).click();
    const thanks = await dialog(page, 'Review has been sent');
    await log.audit(page, 'rate-thanks');
    // The name is matched as a substring and may fit several buttons; `last` picks one, as a click
    // on several matches throws.
    await thanks.getByRole('button', { name: 'Close' }).last().click();
    await thanks.waitFor({ state: 'detached' });
    expect(log.blocking()).toEqual([]);
  });

  it('finds nothing on the video feed playlist', async () => {
    const log = auditLog('a11y-axe-playlist');
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Shorts').click();
    await page.getByTestId('shorts-feed').waitFor();
    await page.getByRole('button', { name: 'Open playlist' }).click();
    const playlist = await dialog(page, 'Shorts Playlist');
    await playlist.getByTestId('playlist-row').first().waitFor();
    await log.audit(page, 'playlist');
    await playlist.getByRole('tab', { name: 'Hourly' }).click();
    await playlist.getByTestId('playlist-row').first().waitFor();
    await log.audit(page, 'playlist-hourly');
    expect(log.blocking()).toEqual([]);
  });
});
