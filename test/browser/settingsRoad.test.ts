/*
 * Walks the settings pages in a browser and checks that each choice reaches the rest of the app.
 * City and currency are followed into the path of later car-list requests, the language through a
 * reload, and the rating into the body the app sends. In the first test the choices pile up: the
 * city picked first is still expected in the euro and monthly requests, so the order matters.
 * Parts of the pages are also put through an accessibility audit on the way.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { apiPath, apiRequests, lastRequestId, queryOf, waitForRequest } from './requests';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
// Runs even when the start failed and harness was never set, hence the optional call.
afterAll(() => harness?.close());
beforeEach(() => {
  harness.api.control.faults.clear();
  harness.api.control.log.clear();
});

/** Accessibility rules checked inside `scope`. */
async function axeViolations(page: Page, scope: string, exclude?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).include(scope);
  // The excluded part is left out of the audit even though it lies inside the scope.
  if (exclude) builder = builder.exclude(exclude);
  const { violations } = await builder.analyze();
  // Gives one line per broken rule, with its id and the first 120 characters of each element
  // concerned. Comparing the result with an empty list therefore prints what broke and where.
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

describe('settings road in the browser', () => {
  it('picks a city and a currency that the lists follow, and opens the monthly list from Explore', async () => {
    const { page, outsideRequests } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('screen-Settings').waitFor();
    await saveScreenshot(page, 'settings-road-settings');
    expect(await axeViolations(page, '[data-testid="settings-menu"]')).toEqual([]);
    await page.getByTestId('version-line').scrollIntoViewIfNeeded();
    // The anchors allow nothing but the name and trailing white space, so a version number after
    // it would fail.
    expect(await page.getByTestId('version-line').innerText()).toMatch(/^Zarvo\s*$/);
    await saveScreenshot(page, 'settings-road-settings-end');
    await page.getByRole('button', { name: 'Rental policies', exact: true }).click();
    await page.getByText('Fuel policy', { exact: true }).waitFor();
    await saveScreenshot(page, 'settings-road-policies');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-Settings').waitFor();

    // City: the Home strips ask again for the new city.
    await page.getByRole('button', { name: 'Location', exact: true }).click();
    await page.getByTestId('screen-Location').waitFor();
    let since = lastRequestId(harness);
    await page.getByRole('radio', { name: 'Abu Dhabi, UAE' }).click();
    await page.getByTestId('city-check').waitFor();
    await saveScreenshot(page, 'settings-road-location');
    expect(await axeViolations(page, '[data-testid="screen-Location"]')).toEqual([]);
    // Waited for while the Location page is still shown: the lists must follow the city without
    // Home being opened first.
    await waitForRequest(harness, '/car-list', (e) => apiPath(e).startsWith('en/2/AED/'), {
      since,
    });

    // Currency: prices come in euros.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-Settings').waitFor();
    await page.getByRole('button', { name: 'Currency', exact: true }).click();
    await page.getByRole('radio', { name: 'EUR', exact: true }).click();
    await page.getByTestId('currency-check').waitFor();
    await saveScreenshot(page, 'settings-road-currency');
    // The currency rows' icons belong to the shared currency list.
    expect(
      await axeViolations(page, '[data-testid="screen-Currency"]', '[data-testid="currency-icon"]'),
    ).toEqual([]);
    since = lastRequestId(harness);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('screen-Start').waitFor();
    // The whole log is searched, since the euro request may go out as soon as the currency is
    // picked, before Home is shown. The path is specific enough, because no euro request can come
    // from the choices made before that.
    await waitForRequest(harness, '/car-list', (e) => apiPath(e).startsWith('en/2/EUR/'), {
      since: 0,
    });
    await page
      .getByText(/^€ [\d,]+$/)
      .first()
      .waitFor();
    // count() doesn't wait, so zero means something only after a euro price has been seen; on a
    // page without prices it would pass too early.
    expect(await page.getByText(/^AED [\d,]+$/).count()).toBe(0);
    await saveScreenshot(page, 'settings-road-home-eur');

    // Explore: the monthly tile opens the list on one month.
    await page.getByTestId('tab-Explore').click();
    await page.getByTestId('screen-ExplorePage').waitFor();
    await saveScreenshot(page, 'settings-road-explore');
    await page.getByRole('button', { name: 'Rental by period', exact: true }).click();
    await page.getByRole('button', { name: /^Monthly, \d+ cars$/ }).waitFor();
    await saveScreenshot(page, 'settings-road-periods');
    expect(await axeViolations(page, '[data-testid="screen-InnerExplore"]')).toEqual([]);
    since = lastRequestId(harness);
    await page.getByRole('button', { name: /^Monthly, \d+ cars$/ }).click();
    const list = await waitForRequest(harness, '/car-list', () => true, { since });
    expect(apiPath(list)).toBe('en/2/EUR/car-list');
    // The monthly tile is turned into a rental type and a period of one; the city and the currency
    // chosen earlier are checked in the path above.
    expect(queryOf(list)).toMatchObject({ rentalType: 'monthly', period: '1' });
    await page.getByTestId('result-list').waitFor();
    await saveScreenshot(page, 'settings-road-monthly-list');
    expect(outsideRequests).toEqual([]);
  });

  it('switches to German on the language page opened by its address, and keeps it after a reload', async () => {
    // Opened straight at its address, so the page has to work without the settings menu having
    // been visited.
    const { page } = await harness.openApp({ path: '/language' });
    await page.getByTestId('screen-Language').waitFor();
    await page.getByRole('radio', { name: 'Deutsch', exact: true }).click();
    await page.getByText('Sprache', { exact: true }).waitFor();
    await saveScreenshot(page, 'settings-road-language-de');
    expect(await axeViolations(page, '[data-testid="screen-Language"]')).toEqual([]);

    await page.reload();
    await page.getByTestId('screen-Language').waitFor();
    await page.getByText('Sprache', { exact: true }).waitFor();
    // The radio of the language in use can't be pressed, which serves here as the sign that the
    // choice outlived the reload.
    expect(await page.getByRole('radio', { name: 'Deutsch', exact: true }).isDisabled()).toBe(true);
    // The button is still found by its English name while the page's texts are German. It must
    // also lead to the tabs, although the app was opened on this page.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('tab-Settings').click();
    await page.getByText('Einstellungen', { exact: true }).waitFor();
    await saveScreenshot(page, 'settings-road-settings-de');
  });

  it('asks for a rating on the third app start and sends it', async () => {
    // Opening the app is the first start and each reload is another: no dialog on starts one and
    // two, then the dialog on the third.
    const { page } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();
    const dialog = page.getByRole('dialog', { name: 'Rate the app' });
    // Waiting for the start screen comes first, because count() answers at once and would find no
    // dialog on a page still loading.
    expect(await dialog.count()).toBe(0);
    await page.reload();
    await page.getByTestId('screen-Start').waitFor();
    expect(await dialog.count()).toBe(0);
    await page.reload();
    await dialog.waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'settings-road-rate');

    await dialog.getByRole('radio', { name: '2 stars' }).click();
    await dialog.getByRole('checkbox', { name: 'Bugs and Errors' }).click();
    await dialog.getByPlaceholder('Add note').fill('Too slow on start');
    await saveScreenshot(page, 'settings-road-rate-low');
    expect(await axeViolations(page, '[role="dialog"]')).toEqual([]);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    const thanks = page.getByRole('dialog', { name: 'Review has been sent' });
    await thanks.waitFor();
    // Let the fade-in end before the picture; nothing is asserted on it.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'settings-road-rate-thanks');

    // Only the rating test sends this request and the log is emptied before each test, so the
    // first entry is the one just sent.
    const [sent] = apiRequests(harness, '/rate-app');
    expect(sent.status).toBe(200);
    // The reasons travel as a JSON string inside the body, so they have to be parsed apart from
    // the other fields.
    const body = sent.body as { reasons_list: string };
    expect(body).toMatchObject({ user_id: '132', rating: 2, note: 'Too slow on start' });
    // Only one box was ticked, yet its reason stands at index 1, so the list holds more than the
    // ticked reasons. The checked flag is what tells them apart.
    expect(JSON.parse(body.reasons_list)[1]).toMatchObject({
      val: 'bugs_and_errors',
      checked: true,
    });

    // More than one button in the dialog may answer to this name, and a click on several matches
    // throws, so one is picked.
    await thanks.getByRole('button', { name: 'Close' }).last().click();
    // Waits until the dialog has left the document, which is more than being hidden.
    await thanks.waitFor({ state: 'detached' });
  });
});
