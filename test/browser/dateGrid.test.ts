/*
 * Drives the rental date picker through a browser page, mostly by key presses, and compares the
 * focused day, the selected days and the drawn cell positions with expected ones. One harness is
 * started before the tests and closed after them, while each test opens the app anew at the same
 * fixed moment. The helpers press keys one at a time and read focus after each, so an expected
 * list is a trace in which a day follows from the one before it. Reordering or dropping a key
 * shifts the expectations after it.
 */
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { focusStop, openSection, reading } from './pageActions';

// Three minutes, and Jest applies it to the hooks as well, so starting the harness has the same
// allowance as a test.
jest.setTimeout(180_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
// If startHarness fails, harness is still undefined when this hook runs; the optional call then
// does nothing and the start error stays the one reported.
afterAll(() => harness?.close());

// A Friday: the default range is 10 and 11 May.
const NOW = '2030-05-10T09:00:00';

/** Fails the test on any page error. */
function collectErrors(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so a test has to
  // read it at its end, after its last action.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The name of the focused element, once it is a grid cell. */
async function focusedDay(page: Page): Promise<string> {
  const stop = await focusStop(page);
  // Outside the grid the role is put in front, as in 'button "Cancel"'. A failed day check then
  // shows where focus went, and the same helper can check the stops beside the grid.
  return stop.role === 'gridcell' ? stop.name : `${stop.role} "${stop.name}"`;
}

/** Presses each key and reads the focused day after it. */
async function daysAfter(page: Page, keys: string[]): Promise<string[]> {
  const days: string[] = [];
  // Strictly one after another: each press starts from the day the previous one reached, and focus
  // is read before the next key can move it.
  for (const key of keys) {
    await page.keyboard.press(key);
    days.push(await focusedDay(page));
  }
  return days;
}

/**
 * Reads the cells as they are at that instant, in document order, without waiting for a redraw. A
 * caller that has just changed the range must first wait for the change to show.
 */
const chosenDays = (scope: Locator) =>
  scope
    .getByRole('gridcell', { selected: true })
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));

/** Records whether the app took each key from the browser (no page scroll, no other action). */
async function watchKeys(page: Page): Promise<() => Promise<Record<string, boolean>>> {
  await page.evaluate(() => {
    const seen: Record<string, boolean> = {};
    // Kept on window because each evaluate call is a separate function sent to the page, and a
    // later one can reach the record no other way. Loading a new document would lose it.
    (window as unknown as { keysTaken: Record<string, boolean> }).keysTaken = seen;
    // Listening on the document in the bubbling phase lets handlers deeper in the page run first,
    // so defaultPrevented already holds their answer. A keydown stopped on its way up leaves no
    // entry.
    document.addEventListener('keydown', (event) => {
      // One press left to the browser marks its key false for good: taken, not taken, taken gives
      // true, false, false.
      seen[event.key] = (seen[event.key] ?? true) && event.defaultPrevented;
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { keysTaken: Record<string, boolean> }).keysTaken);
}

async function openWhen(page: Page) {
  await page.getByTestId('tab-Search').click();
  await openSection(page, 'When', 'When do you want to rent?');
}

describe('the date grid in the browser', () => {
  it('on the Search tab is one Tab stop moved by arrows, Home, End and the page keys, and says which days are chosen and which cannot be', async () => {
    const { page } = await harness.openApp({ now: NOW });
    const errors = collectErrors(page);
    await openWhen(page);
    const grid = page.getByRole('grid', { name: 'May 2030' });
    await grid.waitFor();

    // Chosen, past and other months' days as a reader finds them.
    expect(await chosenDays(grid)).toEqual([
      'Friday, May 10, 2030, today',
      'Saturday, May 11, 2030',
    ]);
    // The first day is past and the other two belong to the neighbouring months whose days fill up
    // May's weeks. June 1 lies ahead of the fixed date and must still be disabled here. Each
    // waitFor is the check itself, as it throws when no such cell appears.
    for (const name of [
      'Thursday, May 9, 2030',
      'Monday, April 29, 2030',
      'Saturday, June 1, 2030',
    ]) {
      await grid.getByRole('gridcell', { name, disabled: true, exact: true }).waitFor();
    }
    // The counterpart: a coming day of the shown month stays open to choice, so the loop above
    // cannot pass on a grid that is disabled throughout.
    await grid.getByRole('gridcell', { name: 'Monday, May 13, 2030', disabled: false }).waitFor();

    // One stop: Tab from the month's arrow lands on the range's first day.
    await page.getByRole('button', { name: 'Next month', exact: true }).focus();
    // Set up before the Tab press, so that Tab is recorded too.
    const taken = await watchKeys(page);
    await page.keyboard.press('Tab');
    expect(await reading(() => focusedDay(page), 'Friday, May 10, 2030, today')).toBe(
      'Friday, May 10, 2030, today',
    );

    // From the 10th: one day right is the 11th, a week down the 18th, End the Sunday of that week,
    // Home its Monday, left the 12th in the week before, up the 5th. The 5th is past, yet it takes
    // focus: not being selectable does not bar a day from the arrows.
    expect(
      await daysAfter(page, ['ArrowRight', 'ArrowDown', 'End', 'Home', 'ArrowLeft', 'ArrowUp']),
    ).toEqual([
      'Saturday, May 11, 2030',
      'Saturday, May 18, 2030',
      'Sunday, May 19, 2030',
      'Monday, May 13, 2030',
      'Sunday, May 12, 2030',
      'Sunday, May 5, 2030',
    ]);
    // A month on, and back: the grid turns with the focused day.
    expect(await daysAfter(page, ['PageDown'])).toEqual(['Wednesday, June 5, 2030']);
    await page.getByRole('grid', { name: 'June 2030' }).waitFor();
    await page.getByRole('heading', { name: 'June', exact: true }).waitFor();
    // PageUp keeps the day number, June 5 to May 5; then one day on is the 6th and one week on the
    // 13th.
    expect(await daysAfter(page, ['PageUp', 'ArrowRight', 'ArrowDown'])).toEqual([
      'Sunday, May 5, 2030',
      'Monday, May 6, 2030',
      'Monday, May 13, 2030',
    ]);
    // A key that leaves the month turns the grid to the day's month.
    await page.keyboard.press('ArrowDown');
    // Down twice from the 13th gives the 20th and the 27th. That Monday's week ends on Sunday,
    // June 2, so End crosses into the next month.
    await page.keyboard.press('ArrowDown');
    expect(await daysAfter(page, ['End'])).toEqual(['Sunday, June 2, 2030']);
    await page.getByRole('grid', { name: 'June 2030' }).waitFor();
    // Home on June 2 goes back to Monday, May 27, the start of the same week, which turns the grid
    // to May again.
    expect(await daysAfter(page, ['ArrowRight', 'ArrowLeft', 'Home', 'ArrowLeft'])).toEqual([
      'Monday, June 3, 2030',
      'Sunday, June 2, 2030',
      'Monday, May 27, 2030',
      'Sunday, May 26, 2030',
    ]);

    // Space starts a range, Enter ends it.
    await page.keyboard.press('Space');
    // The range starts on May 26 and two steps right reach May 28. Both ends count, which makes
    // three chosen days.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    const mayGrid = page.getByRole('grid', { name: 'May 2030' });
    // The count is awaited first because chosenDays does not wait; after that the exact days can
    // be read once.
    expect(await reading(() => chosenDays(mayGrid).then((days) => days.length), 3)).toBe(3);
    expect(await chosenDays(mayGrid)).toEqual([
      'Sunday, May 26, 2030',
      'Monday, May 27, 2030',
      'Tuesday, May 28, 2030',
    ]);
    await page.getByText('26 May - 28 May').waitFor();

    // Every key went to the grid, none to the page's scrolling (Enter is the press's own).
    expect(await taken()).toEqual({
      Tab: false,
      ArrowRight: true,
      ArrowDown: true,
      End: true,
      Home: true,
      ArrowLeft: true,
      ArrowUp: true,
      PageDown: true,
      PageUp: true,
      ' ': true,
    });

    // Tab leaves the grid for the next control, Shift+Tab comes back to the same day.
    await page.keyboard.press('Tab');
    expect(await focusedDay(page)).toBe('button "Cancel"');
    await page.keyboard.press('Tab');
    expect(await focusedDay(page)).toBe('button "Apply"');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    // Coming back lands on May 28, the day last focused, and not on May 26, where the range
    // begins.
    expect(await focusedDay(page)).toBe('Tuesday, May 28, 2030');
    await saveScreenshot(page, 'date-grid-search');
    expect(errors).toEqual([]);
  });

  it('a past day pressed by keys says why it cannot be chosen and changes nothing', async () => {
    const { page } = await harness.openApp({ now: NOW });
    const errors = collectErrors(page);
    await openWhen(page);
    await page.getByRole('button', { name: 'Next month', exact: true }).focus();
    await page.keyboard.press('Tab');
    expect(await daysAfter(page, ['ArrowLeft'])).toEqual(['Thursday, May 9, 2030']);
    await page.keyboard.press('Enter');
    // Waiting for the message first shows that the press was handled; an unchanged selection read
    // too early would prove nothing.
    await page.getByText('Past dates cannot be selected.').waitFor();
    expect(await chosenDays(page.getByRole('grid'))).toEqual([
      'Friday, May 10, 2030, today',
      'Saturday, May 11, 2030',
    ]);
    expect(errors).toEqual([]);
  });

  it('in Arabic runs the week from right to left, and the left and right arrows follow it', async () => {
    const { page } = await harness.openApp({ now: NOW, path: '/language' });
    const errors = collectErrors(page);
    const arabic = page.getByRole('radio', { name: 'العربية', exact: true });
    await arabic.focus();
    await page.keyboard.press('Space');
    expect(await reading(() => arabic.getAttribute('aria-checked'), 'true')).toBe('true');
    // The app again, in the stored language.
    await page.goto(`${harness.origin}/`);
    await page
      .getByText(/استأجر سيارة في/)
      .first()
      .waitFor();
    await openWhen(page);
    // Matched by the year alone, so the month's Arabic name does not have to be spelled out.
    const grid = page.getByRole('grid', { name: /2030$/ });
    await grid.waitFor();
    // The labels are translated, so cells are found by the ISO date in their test id.
    const cell = (day: string) => page.getByTestId(`calendar.day_${day}`);
    // A cell without a box gives NaN, and every comparison with NaN is false, so a missing cell
    // fails the checks below.
    const left = async (day: string) => (await cell(day).boundingBox())?.x ?? Number.NaN;
    // Friday stands left of Saturday, and Monday at the right end of its week.
    expect(await left('2030-05-11')).toBeLessThan(await left('2030-05-10'));
    expect(await left('2030-05-13')).toBeGreaterThan(await left('2030-05-19'));

    await page.getByRole('button', { name: 'Next month', exact: true }).focus();
    await page.keyboard.press('Tab');
    const focusedTestId = async () => (await focusStop(page)).testId;
    expect(await reading(focusedTestId, 'calendar.day_2030-05-10')).toBe('calendar.day_2030-05-10');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedTestId()).toBe('calendar.day_2030-05-11');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Left went forward to the 11th; two presses right then go back over the 10th to the 9th.
    expect(await focusedTestId()).toBe('calendar.day_2030-05-09');
    // Home is still the week's first day, drawn at its right end.
    await page.keyboard.press('Home');
    expect(await focusedTestId()).toBe('calendar.day_2030-05-06');
    await saveScreenshot(page, 'date-grid-arabic');
    expect(errors).toEqual([]);
  });

  it("in the car page's date sheet is one stop between the month arrows and the sheet's buttons", async () => {
    const { page } = await harness.openApp({ now: NOW, path: '/car/101' });
    const errors = collectErrors(page);
    await page.getByTestId('rental-terms').waitFor({ timeout: 30_000 });
    const reserveButton = page.getByRole('button', { name: 'Reserve', exact: true });
    await reserveButton.focus();
    await page.keyboard.press('Enter');
    const reserve = page.getByRole('dialog', { name: 'Reserve', exact: true });
    await reserve.getByRole('button', { name: 'Edit rental dates' }).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Choose rental dates', exact: true });
    await sheet.getByRole('grid').waitFor();

    await sheet.getByRole('button', { name: 'Next month', exact: true }).focus();
    await page.keyboard.press('Tab');
    // Just the start of the label is compared, so an ending such as ", today" makes no difference.
    const first = await reading(
      () => focusedDay(page).then((name) => name.startsWith('Friday, May 10')),
      true,
    );
    expect(first).toBe(true);
    expect(await daysAfter(page, ['ArrowDown', 'ArrowRight'])).toEqual([
      'Friday, May 17, 2030',
      'Saturday, May 18, 2030',
    ]);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    expect(await focusedDay(page)).toBe('button "Clear dates"');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedDay(page)).toBe('Saturday, May 18, 2030');
    // Asks for the pressed day alone and leaves open which other days the sheet shows as chosen.
    expect(await chosenDays(sheet)).toContain('Saturday, May 18, 2030');
    expect(errors).toEqual([]);
  });
});
