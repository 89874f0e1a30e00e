/*
 * Walks a browser through the car page, its gallery, the booking sheets and a monthly car, running
 * an axe audit at each stop. A test opens its own app and its own audit log; findings pile up in
 * that log and are judged once at the end, so a finding on one screen does not keep later screens
 * from being audited. Design rules land in the written report without failing the test. The
 * harness is shared, so injected faults are cleared before each test.
 */
import type { Page } from 'playwright-core';

import { CONTROL_BASE } from '../../local-api/src/config';

import { auditLog } from './axe';
import { startHarness, type Harness } from './harness';
import { openSection, waitUntilStill } from './pageActions';

// Whole roads on a loaded machine.
jest.setTimeout(240_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
// The optional call keeps this hook from throwing when startHarness itself has failed, so the
// first error stays the one to read.
afterAll(() => harness?.close());
beforeEach(() => harness.api.control.faults.clear());

const NOW = '2030-05-10T09:00:00';
const SECTIONS = ['Rental terms', 'Pricing', 'Specifications', 'Features', 'Reviews'];

/**
 * Waits for the sheet to be visible and then to stop moving, so an audit or a click does not meet
 * it halfway through its entrance.
 */
const dialog = async (page: Page, name: string) => {
  const found = page.getByRole('dialog', { name, exact: true });
  await found.waitFor();
  await waitUntilStill(found);
  return found;
};

/**
 * With `times: 1` the fault is spent on the next matching POST: the first Submit fails and the
 * second goes through with no clean-up between them.
 */
async function failNextEnquiry(): Promise<void> {
  const response = await fetch(`${harness.api.url}${CONTROL_BASE}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: 'form-inquiry/101',
      method: 'POST',
      preset: 'server-error',
      times: 1,
    }),
  });
  expect(response.status).toBe(201);
}

describe('the audit of the car page and booking', () => {
  it('finds nothing on the car page at each section, the gallery, the country sheet and the failed and sent dialogs', async () => {
    const log = auditLog('a11y-axe-car');
    const { page } = await harness.openApp({ now: NOW, path: '/car/101' });
    await page.getByTestId('rental-terms').waitFor();
    await page.getByTestId('review').first().waitFor();

    // Each section as its chip brings it under the sticky header.
    const header = page.getByTestId('sticky-header');
    for (const section of SECTIONS) {
      // The page's own chips until the sticky header has slid in over them.
      const shown = ((await header.boundingBox())?.y ?? -1) > -1;
      // A header without a box falls back to -1 and counts as not shown, as does one parked above
      // the viewport at, say, y = -56; y = 0 counts as shown. Searching one container keeps the
      // chip locator to a single match, which a Playwright click requires.
      const chips = shown ? header : page.getByTestId('car-scroll').getByTestId('anchors');
      const chip = chips.getByRole('button', { name: section, exact: true });
      await chip.click();
      // Only the first word goes into the ids: 'Rental terms' waits for heading-rental and is
      // audited as car-page-rental.
      await waitUntilStill(page.getByTestId(`heading-${section.split(' ')[0].toLowerCase()}`));
      await log.audit(page, `car-page-${section.split(' ')[0].toLowerCase()}`);
    }

    // The gallery, opened from the carousel and closed again.
    await page.getByTestId('car-scroll').evaluate((scroll) => scroll.scrollTo(0, 0));
    await page.getByTestId('carousel-photo').first().click();
    await page.getByTestId('image-gallery').waitFor();
    await page.getByTestId('gallery-photo-box').first().waitFor();
    await log.audit(page, 'gallery');
    await page.goBack();
    await page.getByTestId('image-gallery').waitFor({ state: 'detached' });

    // The enquiry sheet's country list, then a failed send and a sent one.
    await page.getByRole('button', { name: 'Reserve', exact: true }).click();
    const reserve = await dialog(page, 'Reserve');
    await reserve.getByRole('button', { name: /^Country: / }).click();
    const countries = await dialog(page, 'Choose a country');
    await log.audit(page, 'country-sheet');
    await countries.getByLabel('Search country').fill('971');
    await page.getByRole('radio', { name: 'United Arab Emirates +971' }).click();
    await countries.waitFor({ state: 'detached' });
    await reserve.getByLabel('Phone number').fill('501234567');
    await failNextEnquiry();
    await reserve.getByRole('button', { name: 'Submit', exact: true }).click();
    const wrong = await dialog(page, 'Something goes wrong');
    await log.audit(page, 'enquiry-failed');
    await wrong.getByRole('button', { name: 'OK', exact: true }).click();
    await wrong.waitFor({ state: 'hidden' });
    // The phone number is not typed again: the retry has to work with what the sheet kept from the
    // failed send.
    await reserve.getByRole('button', { name: 'Submit', exact: true }).click();
    await dialog(page, 'Request has been sent');
    await log.audit(page, 'enquiry-sent');

    expect(log.blocking()).toEqual([]);
  });

  it('finds nothing on the months sheet of a monthly car', async () => {
    const log = auditLog('a11y-axe-months');
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await openSection(page, 'When', 'When do you want to rent?');
    await page.getByRole('tab', { name: 'Monthly', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    await page.getByTestId('card-header').first().click();
    // Waiting for this label proves that the monthly choice made in the search reached the car
    // page before it is audited.
    await page.getByText('Price per month').first().waitFor();
    await log.audit(page, 'car-page-monthly');
    await page.getByRole('button', { name: 'Reserve', exact: true }).click();
    const reserve = await dialog(page, 'Reserve');
    await reserve.getByRole('button', { name: 'Edit rental dates' }).click();
    await dialog(page, 'When do you want to rent?');
    await log.audit(page, 'months-sheet');
    expect(log.blocking()).toEqual([]);
  });
});
