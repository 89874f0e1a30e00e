/*
 * Checks that choices made in the app can be read from the page's own attributes: aria-checked on
 * radios, and roles, names, Tab stops and focus in the calendar. Each test opens the app, makes a
 * choice by pointer or by keyboard, waits for a visible sign of it and then reads the attributes.
 * That wait matters, because plain attribute reads return at once and could still see the old
 * state. The harness is shared, and the calendar test fixes the date so that its grid is known.
 */
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { openSection, reading } from './pageActions';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

/**
 * Returns the attribute's text, so callers compare with 'true' and 'false' rather than booleans; a
 * row without the attribute gives null.
 */
const checked = (row: Locator) => row.getAttribute('aria-checked');

/** The aria-checked of every radio of the page whose name matches, by name. */
function radioStates(page: Page, names: RegExp): Promise<Record<string, string | null>> {
  // One call reads every radio in the same instant, so the states belong together; reading them
  // one by one could mix values from before and after a change.
  return page.evaluate(
    ({ source, flags }) => {
      // The pattern travels to the page as its source and flags and is built again there.
      const pattern = new RegExp(source, flags);
      const states: Record<string, string | null> = {};
      for (const radio of document.querySelectorAll('[role="radio"]')) {
        const name = radio.getAttribute('aria-label') ?? '';
        // Entries keep the order of the page, which lets a caller compare the values alone. Two
        // radios with the same name would share one entry, with the later one winning.
        if (pattern.test(name)) states[name] = radio.getAttribute('aria-checked');
      }
      return states;
    },
    { source: names.source, flags: names.flags },
  );
}

describe('what is chosen reaches the browser', () => {
  it('currency, city and language rows are radios checked by the choice, and Space chooses', async () => {
    const { page } = await harness.openApp({ path: '/currency' });
    const aed = page.getByRole('radio', { name: 'AED', exact: true });
    const eur = page.getByRole('radio', { name: 'EUR', exact: true });
    await aed.waitFor();
    expect(await checked(aed)).toBe('true');
    expect(await checked(eur)).toBe('false');
    // Focus is set directly and Space does the choosing, so no pointer event can be what checks
    // the row.
    await eur.focus();
    await page.keyboard.press('Space');
    // The change arrives a little after the key press, so the attribute is read repeatedly until
    // it matches. Once EUR is checked, AED can be read a single time.
    expect(await reading(() => checked(eur), 'true')).toBe('true');
    expect(await checked(aed)).toBe('false');
    await saveScreenshot(page, 'choosing-currency');

    const cities = await harness.openApp({ path: '/location' });
    const dubai = cities.page.getByRole('radio', { name: 'Dubai, UAE' });
    await dubai.waitFor();
    // A partial match: other cities may be listed, but these two must be there in these states.
    expect(await radioStates(cities.page, /, UAE$/)).toMatchObject({
      'Dubai, UAE': 'true',
      'Abu Dhabi, UAE': 'false',
    });
    await cities.page.getByRole('radio', { name: 'Abu Dhabi, UAE' }).click();
    expect(
      await reading(
        async () => (await radioStates(cities.page, /, UAE$/))['Abu Dhabi, UAE'],
        'true',
      ),
    ).toBe('true');
    expect(await checked(dubai)).toBe('false');

    const languages = await harness.openApp({ path: '/language' });
    const deutsch = languages.page.getByRole('radio', { name: 'Deutsch', exact: true });
    await deutsch.waitFor();
    expect(await checked(deutsch)).toBe('false');
    await deutsch.focus();
    await languages.page.keyboard.press('Space');
    // The German word for "language" appears only after the app has switched, so the reads below
    // see the finished change.
    await languages.page.getByText('Sprache', { exact: true }).waitFor();
    expect(await checked(deutsch)).toBe('true');
    expect(await checked(languages.page.getByRole('radio', { name: 'English' }))).toBe('false');
    // The chosen language cannot be chosen again.
    expect(await deutsch.getAttribute('aria-disabled')).toBe('true');
  });

  it('the chosen rating star is checked, by pointer and by Space', async () => {
    const { page } = await harness.openApp();
    await page.getByTestId('tab-Settings').click();
    await page.getByRole('button', { name: 'Rate this app', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Rate the app' });
    // One star is singular, the rest plural. The names are exact, so they must match this wording
    // fully.
    const star = (n: number) =>
      dialog.getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars`, exact: true });
    await star(5).waitFor();
    const states = () => radioStates(page, /^\d stars?$/);
    // Nothing is chosen at first: five radios in page order, none checked.
    expect(Object.values(await states())).toEqual(['false', 'false', 'false', 'false', 'false']);

    await star(4).click();
    await dialog.getByText('Good', { exact: true }).waitFor();
    // Only the fourth radio is checked, not the first four: the rating is a single choice, however
    // many stars it stands for.
    expect(await states()).toEqual({
      '1 star': 'false',
      '2 stars': 'false',
      '3 stars': 'false',
      '4 stars': 'true',
      '5 stars': 'false',
    });
    await star(2).focus();
    await page.keyboard.press('Space');
    // The word for the new rating shows that the change was drawn before the two stars are read.
    await dialog.getByText('Bad', { exact: true }).waitFor();
    expect(await checked(star(2))).toBe('true');
    expect(await checked(star(4))).toBe('false');
    await saveScreenshot(page, 'choosing-stars');
  });
});

describe('the date-range calendar in the browser', () => {
  // March 2030 begins on a Friday: its own days fill five Monday-first weeks.
  const NOW = '2030-03-05T09:00:00';

  it('draws six week rows as a grid of one Tab stop, keeps the focus on a press', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await openSection(page, 'When', 'When do you want to rent?');
    const calendar = page.getByTestId('calendar');
    // The last day of March is in the grid only when this month is drawn, so the cells are not
    // read too early.
    await calendar.getByTestId('calendar.day_2030-03-31').waitFor();

    const cells = await calendar.evaluate((root) =>
      [...root.querySelectorAll('[data-testid^="calendar.day_"]')].map((cell) => ({
        day: (cell.getAttribute('data-testid') ?? '').slice('calendar.day_'.length),
        top: Math.round(cell.getBoundingClientRect().top),
        tabIndex: (cell as HTMLElement).tabIndex,
        role: cell.getAttribute('role'),
        name: cell.getAttribute('aria-label'),
      })),
    );
    // Six weeks of seven days. Four days of February (25 to 28) and the 31 of March make 35, which
    // is five full weeks; the sixth row is 1 to 7 April.
    expect(cells).toHaveLength(42);
    // Cells of one row share a top edge, so the number of different tops is the number of rows.
    // Rounding keeps fractions of a pixel from splitting a row.
    expect(new Set(cells.map((cell) => cell.top)).size).toBe(6);
    expect(cells[0].day).toBe('2030-02-25');
    expect(cells.at(-1)?.day).toBe('2030-04-07');
    // One Tab stop, today; every day is a named grid cell.
    const stops = cells.filter((cell) => cell.tabIndex === 0).map((cell) => cell.day);
    // The other 41 days are out of the Tab order and are reached with the arrow keys instead.
    expect(stops).toEqual(['2030-03-05']);
    for (const cell of cells) expect(cell).toMatchObject({ role: 'gridcell', name: /2030/ });
    await saveScreenshot(page, 'choosing-calendar-six-rows');

    // Keys: a day pressed with Enter is chosen and keeps the focus; the arrow goes on a day.
    const day = (date: string) => calendar.getByTestId(`calendar.day_${date}`);
    const isFocused = (locator: Locator) =>
      locator.evaluate((element) => element === document.activeElement);
    await day('2030-03-12').focus();
    await page.keyboard.press('Enter');
    // A first press picks a start and the range ends on the following day, so 12 March alone reads
    // as 12 to 13 March.
    await page.getByText(/^12 Mar - 13 Mar$/).waitFor();
    expect(await isFocused(day('2030-03-12'))).toBe(true);
    // Moving the focus chooses nothing. Two steps right lead from the 12th to the 14th, and only
    // Enter there sets the end, giving 12 to 14 March.
    await page.keyboard.press('ArrowRight');
    expect(await isFocused(day('2030-03-13'))).toBe(true);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByText('12 Mar - 14 Mar').waitFor();
    expect(await isFocused(day('2030-03-14'))).toBe(true);

    // A pointer press keeps it in the calendar too, and a past day still says why not.
    await day('2030-03-20').click();
    // With a full range already chosen, the next press begins a new one: 20 March, again ending a
    // day later.
    await page.getByText(/^20 Mar - 21 Mar$/).waitFor();
    expect(await isFocused(day('2030-03-20'))).toBe(true);
    // Unavailable to a reader, but a pointer's tap on it is still answered.
    await day('2030-03-04').click({ force: true });
    // 4 March is the day before the fixed date, so it is the nearest day that counts as past.
    await page.getByText('Past dates cannot be selected.').waitFor();
  });
});
