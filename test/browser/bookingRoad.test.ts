/*
 * Walks the booking flow in a real browser against the local API: from a result card to the car
 * page, then through the Reserve sheet or the WhatsApp button to a posted request. One harness
 * serves the whole file, while each test opens its own app at the same fixed time. The helpers
 * move through the pages, and the tests then read the API's request log to check what was really
 * sent. Steps inside a test build on one another, so the dates, country and phone number set early
 * reappear in the bodies checked later.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { CONTROL_BASE } from '../../local-api/src/config';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { openSection, waitUntilStill } from './pageActions';
import { apiPath, apiRequests, lastRequestId, queryOf, waitForRequest } from './requests';

// A whole road on a loaded machine: well beyond the default.
jest.setTimeout(180_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
// The optional call covers a failed start: if startHarness rejects, harness is still undefined
// here, and a plain call would add a second error on top of the real one.
afterAll(() => harness?.close());
// Both stores live in the shared API and outlast a test. A leftover fault would break the next
// test's requests, and a leftover log entry would upset exact counts such as the two sends of an
// enquiry.
beforeEach(() => {
  harness.api.control.faults.clear();
  harness.api.control.log.clear();
});

/**
 * The default rental runs from this day to the next, 10 to 11 May, which is why untouched dates
 * give "Price for 1 day" and fall below a three-day minimum.
 */
const NOW = '2030-05-10T09:00:00';
// A car with a three-day minimum, one with a 45-day minimum and monthly prices, one of one day.
const THREE_DAY_CAR = 'Lamborghini Huracan EVO Spyder';
const MONTHLY_CAR = 'Toyota Hiace';
const ONE_DAY_CAR = 'Lamborghini Urus Performante';

/** Injects a fault through the local API's own control API, as any client of it would. */
async function injectFault(fault: object): Promise<void> {
  const response = await fetch(`${harness.api.url}${CONTROL_BASE}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Stops the test here if the fault was not accepted; otherwise the request meant to fail would
  // succeed, and the error would show up much later.
  expect(response.status).toBe(201);
}

/** The header of the car's card, the list scrolled by the mouse wheel until it is drawn. */
async function cardOf(page: Page, title: string) {
  // A locator is looked up anew at each use, so it can be built before the card exists; the loop's
  // count() then sees the card as soon as it is drawn.
  const card = page.getByTestId('card-header').filter({ hasText: title }).first();
  const area = await page.getByTestId('result-list').boundingBox();
  // Moves half a list height at a time, so neighbouring views overlap and no card is jumped over.
  // Forty steps cover at most twenty list heights; if the card is still absent, the scroll below
  // waits for it and fails there.
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    // Wheel events go to whatever lies under the pointer, so it has to rest in the middle of the
    // list.
    await page.mouse.move(area!.x + area!.width / 2, area!.y + area!.height / 2);
    await page.mouse.wheel(0, area!.height / 2);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** From the Search tab's "Find" to the page of the car with `title`. */
async function openCarFromList(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Find', exact: true }).click();
  // cardOf measures the list only once, so the results have to be on screen before it runs.
  await page.getByTestId('car-card').first().waitFor();
  await (await cardOf(page, title)).click();
  await page.getByTestId('car-title').filter({ hasText: title }).waitFor();
}

/**
 * Does not wait, so it also serves to check that a sheet is absent. The exact name keeps a longer
 * dialog title that contains the same words from matching.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * Waits for the sheet to be visible and then to stop moving, so that screenshots and clicks do not
 * catch it halfway through its slide.
 */
async function shownSheet(page: Page, name: string) {
  const found = sheet(page, name);
  await found.waitFor();
  await waitUntilStill(found);
  return found;
}

describe('the booking road in the browser', () => {
  it('from a result card to a sent enquiry, through the minimum, new dates, phone errors and a failed send', async () => {
    const { page, context, outsideRequests } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await openCarFromList(page, THREE_DAY_CAR);
    await page.getByText('Price for 1 day').first().waitFor();
    await saveScreenshot(page, 'booking-bar');

    // One day is below the car's three: the warning instead of the summary and the phone.
    await page.getByRole('button', { name: 'Reserve', exact: true }).click();
    const reserve = await shownSheet(page, 'Reserve');
    await reserve.getByText('Minimum 3 days rental').waitFor();
    // count() answers at once without waiting, so this proves something only because the warning
    // above has already been drawn.
    expect(await reserve.getByLabel('Phone number').count()).toBe(0);
    await saveScreenshot(page, 'booking-minimum');

    // "Edit" opens the calendar over the parked sheet; "Done" brings the sheet back.
    await reserve.getByRole('button', { name: 'Edit rental dates' }).click();
    const calendar = await shownSheet(page, 'Choose rental dates');
    await calendar.getByTestId('calendar.day_2030-05-12').click();
    await calendar.getByTestId('calendar.day_2030-05-16').click();
    // Taken before "Done" is pressed, so that only a calculation asked for after it, with the new
    // dates, can satisfy the wait.
    const since = lastRequestId(harness);
    await calendar.getByRole('button', { name: 'Done', exact: true }).click();
    const calculation = await waitForRequest(harness, '/calculate-rental/102', () => true, {
      since,
    });
    // The API gets day-month-year, unlike the calendar's own ids: 2030-05-12 becomes 12-05-2030.
    // From 12 to 16 May is four days, which clears the minimum of three.
    expect(queryOf(calculation)).toEqual({ start_date: '12-05-2030', end_date: '16-05-2030' });

    const again = await shownSheet(page, 'Reserve');
    await again.getByRole('heading', { name: 'Summary' }).waitFor();
    await again.getByText('12 May - 16 May').waitFor();
    await again.getByText(/^VAT Tax \(5%\)$/).waitFor();
    await saveScreenshot(page, 'booking-summary');

    // No digits, then too few.
    const submit = again.getByRole('button', { name: 'Submit', exact: true });
    await submit.click();
    await page.getByTestId('toast').getByText('Phone number is required').waitFor();
    const phone = again.getByLabel('Phone number');
    await phone.fill('12345');
    await submit.click();
    await page.getByTestId('toast').getByText('Invalid number').waitFor();

    // The country list: searched by name, a pick shows in the field.
    await again.getByRole('button', { name: 'Country: AE +971, United Arab Emirates' }).click();
    const countries = await shownSheet(page, 'Choose a country');
    await countries.getByLabel('Search country').fill('Germ');
    await saveScreenshot(page, 'booking-countries');
    await countries.getByRole('radio', { name: 'Germany +49' }).click();
    await again.getByRole('button', { name: 'Country: DE +49, Germany' }).waitFor();
    // Goes back to the first country, this time searching by dialling code instead of by name. The
    // posted number is expected to start with +971, so leaving Germany chosen would break the
    // later checks.
    await again.getByRole('button', { name: 'Country: DE +49, Germany' }).click();
    await (await shownSheet(page, 'Choose a country')).getByLabel('Search country').fill('971');
    await page.getByRole('radio', { name: 'United Arab Emirates +971' }).click();
    await again.getByRole('button', { name: 'Country: AE +971, United Arab Emirates' }).waitFor();

    // Every control of the sheet has a role and a name; the kit's backdrop is not the sheet's.
    const audit = await new AxeBuilder({ page })
      .include('[role="dialog"]')
      .exclude('[data-testid$="-backdrop"]')
      .analyze();
    // Each violation is turned into its rule id and the HTML of its elements, so a failure prints
    // what to look at rather than a bare count.
    expect(
      audit.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`),
    ).toEqual([]);

    // A valid number; the first send fails on the server.
    await phone.fill('50 123-4567');
    // The field keeps digits only: the space and the hyphen of "50 123-4567" are gone.
    expect(await phone.inputValue()).toBe('501234567');
    // The fault is used up after one request, so the first Submit gets a 500 and the second
    // reaches the normal handler.
    await injectFault({
      path: 'form-inquiry/102',
      method: 'POST',
      preset: 'server-error',
      times: 1,
    });
    await submit.click();
    const wrong = await shownSheet(page, 'Something goes wrong');
    await saveScreenshot(page, 'booking-failed');
    await wrong.getByRole('button', { name: 'OK', exact: true }).click();
    await wrong.waitFor({ state: 'hidden' });
    // The failed send leaves the number in the field, which lets the next Submit go out without
    // typing it again.
    expect(await phone.inputValue()).toBe('501234567');

    await submit.click();
    const success = await shownSheet(page, 'Request has been sent');
    await saveScreenshot(page, 'booking-sent');
    const sends = apiRequests(harness, '/form-inquiry/102');
    // Exactly two entries, one per press of Submit: the app did not retry the failed send by
    // itself.
    expect(sends.map((entry) => entry.status)).toEqual([500, 200]);
    expect(apiPath(sends[1])).toBe('en/1/AED/form-inquiry/102');
    // Object.keys follows the order of the keys in the posted JSON, so this pins their order as
    // well as their names; the value check below ignores order.
    expect(Object.keys(sends[1].body as object)).toEqual([
      'start_date',
      'end_date',
      'phone',
      'api_key',
      'hmac',
      'period',
    ]);
    // The phone is the country's code joined to the typed digits: +971 and 501234567. A daily
    // enquiry still carries period, as null.
    expect(sends[1].body).toMatchObject({
      start_date: '12-05-2030',
      end_date: '16-05-2030',
      phone: '+971501234567',
      period: null,
    });
    await success.getByRole('button', { name: 'OK', exact: true }).click();
    await success.waitFor({ state: 'hidden' });
    // Closing the success message must leave no Reserve sheet behind it either.
    expect(await sheet(page, 'Reserve').count()).toBe(0);

    // A car page opened later, in a new tab of the same device, finds the stored number.
    const later = await context.newPage();
    // Pages of one browser context share their storage, which is how this new tab can find the
    // number saved by the first.
    await later.goto(`${harness.origin}/car/101`);
    await later.getByTestId('car-title').filter({ hasText: ONE_DAY_CAR }).waitFor();
    await later.getByRole('button', { name: 'Reserve', exact: true }).click();
    const reopened = await shownSheet(later, 'Reserve');
    // The number comes back without its code; the country is restored separately, in its own
    // button.
    expect(await reopened.getByLabel('Phone number').inputValue()).toBe('501234567');
    await reopened
      .getByRole('button', { name: 'Country: AE +971, United Arab Emirates' })
      .waitFor();
    await saveScreenshot(later, 'booking-stored-phone');

    expect(outsideRequests).toEqual([]);
  });

  it('monthly: the months sheet refuses one month of a 45-day car, and two months post a monthly request', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    // The rental type is chosen before "Find", so the list and the car page opened from it are
    // already monthly.
    await openSection(page, 'When', 'When do you want to rent?');
    await page.getByRole('tab', { name: 'Monthly', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await openCarFromList(page, MONTHLY_CAR);
    await page.getByText('Price per month').first().waitFor();

    await page.getByRole('button', { name: 'Reserve', exact: true }).click();
    const reserve = await shownSheet(page, 'Reserve');
    await reserve.getByText('Minimum 45 days rental').waitFor();
    await reserve.getByRole('button', { name: 'Edit rental dates' }).click();

    const months = await shownSheet(page, 'When do you want to rent?');
    await months.getByText('Minimum 2 months rental').waitFor();
    await months.getByRole('button', { name: 'Done', exact: true }).click();
    // "Done" is refused with this message and the sheet stays open, which is why the same months
    // locator goes on being used below.
    await page.getByText('You are not able to select less than 2 months for this car').waitFor();
    await saveScreenshot(page, 'booking-months-minimum');
    // One month plus one makes two, the fewest whole months that cover the car's 45 days, so the
    // warning has to go away.
    await months.getByRole('button', { name: 'One month more' }).click();
    await months.getByText('Minimum 2 months rental').waitFor({ state: 'hidden' });
    await months.getByRole('button', { name: 'Done', exact: true }).click();

    const again = await shownSheet(page, 'Reserve');
    await again.getByText(/· 2 months$/).waitFor();
    await again.getByRole('heading', { name: 'Summary' }).waitFor();
    await again.getByText('Payment as advance').waitFor();
    await saveScreenshot(page, 'booking-monthly-summary');
    await again.getByLabel('Phone number').fill('501234567');
    await again.getByRole('button', { name: 'Submit', exact: true }).click();
    await shownSheet(page, 'Request has been sent');

    // Read only after the success sheet is up, when the request is certain to be in the log.
    const [sent] = apiRequests(harness, '/monthly-request/116');
    expect(apiPath(sent)).toBe('en/1/AED/monthly-request/116');
    // Two calendar months from 10 May end on 10 July, and period carries the count. The key and
    // the signature are checked only for being strings.
    expect(sent.body).toEqual({
      start_date: '10-05-2030',
      end_date: '10-07-2030',
      phone: '+971501234567',
      api_key: expect.any(String),
      hmac: expect.any(String),
      period: 2,
    });
    // toEqual does not look at key order, so the order is checked on its own.
    expect(Object.keys(sent.body as object)).toEqual([
      'start_date',
      'end_date',
      'phone',
      'api_key',
      'hmac',
      'period',
    ]);
  });

  it('WhatsApp: one tap, one request, and the chat page opens', async () => {
    const { page, context } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await openCarFromList(page, THREE_DAY_CAR);
    // The answer is held back, so the second tap lands while the first request runs.
    await injectFault({ path: 'whatsapp-request/102', method: 'POST', delayMs: 1500, times: 1 });
    // The listener has to be in place before the tap; a page opened before anyone listened would
    // be missed and the wait would time out.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).first().dblclick();
    const chat = await opened;
    await chat.waitForLoadState();
    expect(chat.url()).toContain('/pages/whatsapp?car=102');
    const sends = apiRequests(harness, '/whatsapp-request/102');
    // Two taps, one entry: the second is ignored while the first is still under way.
    expect(sends).toHaveLength(1);
    const [sent] = sends;
    expect(apiPath(sent)).toBe('en/1/whatsapp-request/102');
    // Unlike the enquiry, this body names the rental type and has no phone or period. The path
    // differs too: it carries no AED.
    expect(sent.body).toEqual({
      start_date: '10-05-2030',
      end_date: '11-05-2030',
      api_key: expect.any(String),
      hmac: expect.any(String),
      rentalType: 'daily',
    });
    // Leaves the app as the only page of the context, which the page counts below depend on.
    await chat.close();

    // A server error: the toast, nothing opened.
    await injectFault({
      path: 'whatsapp-request/102',
      method: 'POST',
      preset: 'server-error',
      times: 1,
    });
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).first().click();
    await page.getByText('Something went wrong').waitFor();
    await saveScreenshot(page, 'booking-whatsapp-failed');
    expect(context.pages()).toHaveLength(1);
    // The log is cleared between tests, not within one: the first successful request plus this
    // failed one make two.
    expect(apiRequests(harness, '/whatsapp-request/102')).toHaveLength(2);

    // An address the app will not open: the browser gets the app's own alert, nothing opens.
    await injectFault({
      path: 'whatsapp-request/102',
      method: 'POST',
      status: 200,
      body: { data: { url: 'javascript:alert(1)' }, message: '' },
      times: 1,
    });
    // The answer has status 200, so what is refused here is the address itself and not a failed
    // request.
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).first().click();
    const alert = page.getByRole('dialog', { name: 'Make sure WhatsApp installed on your device' });
    await alert.waitFor();
    await waitUntilStill(alert);
    await saveScreenshot(page, 'booking-whatsapp-alert');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'hidden' });
    expect(context.pages()).toHaveLength(1);
  });
});
