/*
 * Drives the running app in a browser through one shared harness. The first test walks from the
 * home screen through search, filters, car page and booking, then opens a second page for
 * Settings, Explore and the video feed, collecting an audit at each stop and judging them together
 * at the end. The second test uses only the keyboard once Search is open and checks where focus
 * lands. The steps build on each other: a sheet must be gone, or a filter chosen, before the next
 * step can find its controls.
 */
import type { Page } from 'playwright-core';

import { auditScreen, writeAudits, type ScreenAudit } from './axe';
import { saveScreenshot, startHarness, type Harness } from './harness';
import { openSection, reading, waitUntilStill } from './pageActions';

/**
 * Shared by both tests, which open pages of their own from it, so filters and open sheets do not
 * carry over within a page from one test to the other.
 */
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
// If the start fails, `harness` is still undefined; the `?.` keeps the cleanup from adding a
// second error that would distract from the first.
afterAll(() => harness?.close());

/**
 * Handed to each `openApp` call here, so all pages are opened with the same moment.
 */
const NOW = '2030-05-10T09:00:00';
const COUNT_LINE = /^\d+ results found$/;

describe('accessibility in the browser', () => {
  it('has no axe finding on any screen, sheet or dialog the search road passes', async () => {
    const { page } = await harness.openApp({ now: NOW });
    const audits: ScreenAudit[] = [];
    // Findings are only collected here, so a screen with a finding does not stop the walk and the
    // later screens are still audited.
    const audit = async (screen: string) => {
      audits.push(await auditScreen(page, screen));
      await saveScreenshot(page, `a11y-${screen}`);
    };
    /** Waits until the sheet or dialog has taken over: named by its heading, the modal one. */
    const dialog = (name: string) => page.getByRole('dialog', { name, exact: true }).waitFor();
    // Waiting for the sheet to leave the page matters: the next click or audit could otherwise
    // meet the old sheet.
    const closeSheet = async (sheet: string) => {
      await page.keyboard.press('Escape');
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
    };

    await page.getByTestId('screen-Start').waitFor();
    // The screen's container can be there before its content, so a first button in the strip is
    // awaited before the audit.
    await page.getByTestId('strip-sport').getByRole('button').first().waitFor();
    await audit('home');

    await page.getByTestId('tab-Search').click();
    await page.getByText(COUNT_LINE).waitFor();
    await audit('search');

    await openSection(page, 'What', 'What to search for?');
    await audit('search-what');
    await page.getByRole('button', { name: 'Search or leave empty', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search a car' }).fill('merc');
    await page.getByRole('button', { name: 'Mercedes', exact: true }).first().waitFor();
    await audit('free-text-search');
    // More than one control may carry this name while screens are stacked; the last match in
    // document order is taken.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('textbox', { name: 'Search a car' }).waitFor({ state: 'detached' });

    await openSection(page, 'When', 'When do you want to rent?');
    await audit('search-when-daily');
    await page.getByRole('tab', { name: 'Monthly' }).click();
    await audit('search-when-monthly');
    await page.getByRole('button', { name: /^Start date/ }).click();
    await dialog('Start date');
    await audit('start-date-dialog');
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await page.getByTestId('start-date-picker').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Hourly' }).click();
    await audit('search-when-hourly');
    await openSection(page, 'Where', 'Where would you like to rent?');
    await audit('search-where');

    await page.getByRole('button', { name: 'Find', exact: true }).click();
    await page.getByTestId('car-card').first().waitFor();
    await page.getByTestId('carousel-photo').first().waitFor();
    await audit('result-list');

    await page.getByRole('button', { name: 'Price', exact: true }).click();
    const priceSheet = page.getByTestId('price-sheet');
    await priceSheet.getByText('Apply Filter').waitFor();
    await waitUntilStill(priceSheet.getByText('Filter by price'));
    await dialog('Filter by price');
    await audit('price-sheet');
    // The currency control is found by the " - " in its text, so the test need not name the
    // selected currency.
    await priceSheet.getByText(/ - /).click();
    await dialog('Select currency');
    await audit('currency-dialog');
    // The currency dialog was opened from the price sheet, so the two are closed in reverse order,
    // one Escape for each.
    await closeSheet('currency-modal');
    await closeSheet('price-sheet');

    // Chip label, sheet test id, a row that shows the content has arrived, and the dialog's
    // heading. `as const` keeps the entries as fixed tuples, so the names destructure with exact
    // types.
    for (const [chip, sheet, row, heading] of [
      ['Brand', 'brand-sheet', 'Mercedes', 'Brands'],
      ['Category', 'category-sheet', 'All cars', 'Choose a category'],
      ['Body type', 'body-type-sheet', 'All', 'Body types'],
    ] as const) {
      await page.getByRole('button', { name: chip, exact: true }).click();
      await waitUntilStill(page.getByTestId(sheet).getByText(row, { exact: true }).first());
      await dialog(heading);
      await audit(sheet);
      // The brand sheet is closed by choosing a brand instead of Escape: the Model sheet opened
      // next is expected to list a Mercedes, and the car page visited later comes from this
      // filtered list.
      if (chip === 'Brand') {
        await page.getByTestId(sheet).getByText('Mercedes', { exact: true }).click();
        await page.getByTestId(sheet).waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Model', exact: true }).click();
        await waitUntilStill(page.getByTestId('model-sheet').getByText('Mercedes G Class'));
        await dialog('Models');
        await audit('model-sheet');
        await closeSheet('model-sheet');
      } else {
        await closeSheet(sheet);
      }
    }

    await page.getByTestId('card-header').first().click();
    await page.getByTestId('rental-terms').waitFor();
    await audit('car-page');
    // From here the layers are stacked and left open, since this page is not used again: the
    // enquiry sheet, then the calendar opened from it.
    await page.getByRole('button', { name: 'Reserve', exact: true }).click();
    await dialog('Reserve');
    await audit('enquiry-sheet');
    await page.getByRole('button', { name: 'Edit rental dates' }).click();
    await dialog('Choose rental dates');
    await audit('booking-calendar');

    // Settings, Explore and the video feed, on a page of their own.
    const other = await harness.openApp({ now: NOW });
    // `audit` is tied to the first page, so the second page needs its own helper; both add to the
    // same list.
    const settingsAudit = async (screen: string) => {
      audits.push(await auditScreen(other.page, screen));
      await saveScreenshot(other.page, `a11y-${screen}`);
    };
    await other.page.getByTestId('tab-Settings').click();
    await other.page.getByTestId('screen-Settings').waitFor();
    await settingsAudit('settings');
    await other.page.getByRole('button', { name: 'Location', exact: true }).click();
    await other.page.getByRole('radio', { name: 'Abu Dhabi, UAE' }).waitFor();
    await settingsAudit('settings-location');
    // Leaves the Location choices first, because the Currency button is looked for on the Settings
    // screen.
    await other.page.getByRole('button', { name: 'Back', exact: true }).click();
    await other.page.getByRole('button', { name: 'Currency', exact: true }).click();
    await other.page.getByRole('radio', { name: 'EUR', exact: true }).waitFor();
    await settingsAudit('settings-currency');
    await other.page.getByRole('button', { name: 'Back', exact: true }).click();
    await other.page.getByTestId('tab-Explore').click();
    await other.page.getByTestId('screen-ExplorePage').waitFor();
    await settingsAudit('explore');
    await other.page.getByTestId('tab-Shorts').click();
    await other.page.getByTestId('shorts-feed').waitFor();
    // The feed's container alone does not show that a clip has its controls, so a Pricing button
    // is awaited too.
    await other.page.getByRole('button', { name: 'Pricing' }).first().waitFor();
    await settingsAudit('shorts');
    await other.page.getByRole('button', { name: 'Pricing' }).first().click();
    await other.page.getByRole('dialog', { name: 'Pricing' }).waitFor();
    await settingsAudit('shorts-pricing');

    // Written before the assertion, so the results are handed over even when the next line fails
    // the test.
    writeAudits(audits, 'a11y-axe-counts');
    // Comparing the flattened list with an empty one makes a failure print the blocking findings
    // themselves, not just their number.
    expect(audits.flatMap((entry) => entry.blocking)).toEqual([]);
  });
});

/** What has focus: its role and name, and whether it can be seen. */
function focused(page: Page) {
  // The callback runs inside the browser, so it can use nothing from this file and must return
  // plain values instead of the element.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body; this counts as a stop that cannot be
    // seen, so losing focus fails the check on the stops.
    if (!element || element === document.body) return { name: '', role: '', visible: false };
    const box = element.getBoundingClientRect();
    // An element partly in view is enough: a box from -10 to 20 passes, one that ends at 0 does
    // not. Zero opacity, hidden visibility and a hidden or inert ancestor each rule it out.
    const visible =
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      !element.closest('[aria-hidden="true"],[inert]');
    const name = element.getAttribute('aria-label') ?? element.innerText ?? '';
    // Line breaks and runs of spaces become one space, so a name can be compared exactly, as with
    // "Find".
    return {
      name: name.replace(/\s+/g, ' ').trim(),
      role: element.getAttribute('role') ?? element.tagName,
      visible,
    };
  });
}

describe('the keyboard in the browser', () => {
  it('reaches "Find" through visible controls, sets a price range with arrow keys, and Escape closes what it opened with focus back', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await page.getByText(COUNT_LINE).waitFor();

    // Tab from the top of the page: each stop can be seen, and "Find" comes within a few.
    await page.locator('body').focus();
    const stops: Awaited<ReturnType<typeof focused>>[] = [];
    // The limit of 15 ends the loop when "Find" is never reached; the last stop then has another
    // name and the assertion fails.
    for (let step = 0; step < 15; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      stops.push(stop);
      if (stop.name === 'Find') break;
    }
    expect(stops.at(-1)?.name).toBe('Find');
    // Filtering keeps the hidden stops in the failure message, with their names and roles.
    expect(stops.filter((stop) => !stop.visible)).toEqual([]);

    // A card opened with Enter takes focus into its panel; the free-text screen closes on Escape
    // and gives focus back to the field that opened it.
    await page.getByRole('button', { name: /^What/ }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByText('What to search for?').waitFor();
    // Focus may be on the card or on anything within it: `contains` is also true for the element
    // itself.
    await expect(
      page.getByTestId('section-What').evaluate((card) => card.contains(document.activeElement)),
    ).resolves.toBe(true);
    const searchRow = page.getByRole('button', { name: 'Search or leave empty', exact: true });
    await searchRow.focus();
    await page.keyboard.press('Enter');
    const field = page.getByRole('textbox', { name: 'Search a car' });
    await field.waitFor();
    await expect(field.evaluate((input) => input === document.activeElement)).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'detached' });
    // A locator looks its element up again on each use, so this tests the row now in the page,
    // even if it was drawn anew meanwhile.
    await expect(searchRow.evaluate((row) => row === document.activeElement)).resolves.toBe(true);

    // The list; a card opened by keyboard, and back: focus is on the card again.
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    await page.getByTestId('car-card').first().waitFor();
    const card = page.getByTestId('card-header').first();
    await card.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('rental-terms').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    // The car page must be gone before focus is judged, since the return of focus belongs to its
    // closing.
    await page.getByTestId('rental-terms').waitFor({ state: 'detached' });
    await expect(
      reading(() => card.evaluate((c) => c === document.activeElement), true),
    ).resolves.toBe(true);

    const priceChip = page.getByRole('button', { name: 'Price', exact: true });
    await priceChip.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Filter by price' }).waitFor();
    const lowest = page.getByRole('slider', { name: 'Lowest price' });
    const highest = page.getByRole('slider', { name: 'Highest price' });
    // The bounds are read from the sliders, so the test does not depend on particular prices.
    const min = Number(await lowest.getAttribute('aria-valuemin'));
    const max = Number(await highest.getAttribute('aria-valuemax'));
    expect(max).toBeGreaterThan(min);
    await lowest.focus();
    // Keys go to whatever has focus, so each thumb is focused before its arrows are pressed.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
    await highest.focus();
    await page.keyboard.press('ArrowLeft');
    // Both values are read after all the presses. The strict comparisons need a range wide enough
    // for both thumbs to leave their ends without meeting.
    const from = Number(await lowest.getAttribute('aria-valuenow'));
    const to = Number(await highest.getAttribute('aria-valuenow'));
    expect(from).toBeGreaterThan(min);
    expect(to).toBeLessThan(max);
    expect(from).toBeLessThan(to);
    // The value is read as the label shows it.
    await expect(lowest.getAttribute('aria-valuetext')).resolves.toMatch(/^AED /);
    // End takes the lower thumb up to the upper one, never past it.
    await lowest.focus();
    await page.keyboard.press('End');
    // The upper thumb has not moved since `to` was read, so the lower one must stop exactly there.
    await expect(lowest.getAttribute('aria-valuenow')).resolves.toBe(String(to));
    await lowest.focus();
    // Pressed after the check on End, so the screenshot is taken with the lower thumb sent back.
    await page.keyboard.press('Home');
    await saveScreenshot(page, 'a11y-keyboard-price');

    // Escape closes the sheet; focus goes back to its chip.
    await page.keyboard.press('Escape');
    await page.getByTestId('price-sheet').waitFor({ state: 'detached' });
    await expect(
      reading(() => priceChip.evaluate((chip) => chip === document.activeElement), true),
    ).resolves.toBe(true);

    // The currency dialog over the price sheet: Escape closes one at a time.
    await page.keyboard.press('Enter');
    // The Enter before this has no `focus()` of its own: it reopens the sheet only because focus
    // has returned to the Price chip.
    await page.getByRole('dialog', { name: 'Filter by price' }).waitFor();
    const currencyButton = page.getByTestId('price-sheet').getByRole('button', { name: / - / });
    await currencyButton.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Select currency' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('currency-modal').waitFor({ state: 'detached' });
    // After the first Escape the price sheet must still be there, as the button that regains focus
    // lies inside it. The second Escape then closes the sheet and hands focus to the chip.
    await expect(
      reading(() => currencyButton.evaluate((button) => button === document.activeElement), true),
    ).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('price-sheet').waitFor({ state: 'detached' });
    await expect(
      reading(() => priceChip.evaluate((chip) => chip === document.activeElement), true),
    ).resolves.toBe(true);

    // The other sheets close on Escape the same way.
    for (const [chip, sheet] of [
      ['Brand', 'brand-sheet'],
      ['Category', 'category-sheet'],
      ['Body type', 'body-type-sheet'],
    ] as const) {
      const opener = page.getByRole('button', { name: chip, exact: true });
      await opener.focus();
      await page.keyboard.press('Enter');
      // A button inside the sheet is awaited before Escape, so the key is not pressed before the
      // sheet has opened.
      await page.getByTestId(sheet).getByRole('button').first().waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
      await expect(opener.evaluate((button) => button === document.activeElement)).resolves.toBe(
        true,
      );
    }
  });
});
