/*
 * Drives the app in a browser, mostly by keys, and checks what assistive technology would meet
 * there: headings, Tab stops, dialogs, field errors, page title and language. One harness is
 * started before the tests and shared by them, while each test opens its own page through it and
 * waits for a landmark of the screen before acting. From there the steps repeat one pattern: a
 * press, a wait through reading for the expected value, then an expect on what reading returned.
 * Checks that look at many elements return a list of problems, so an empty list is a pass.
 */
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { focusStop, hiddenStops, reading, waitUntilStill, walkFocus } from './pageActions';

// Key walks and whole roads on a loaded machine.
jest.setTimeout(240_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
// The optional call matters when startHarness fails: harness is then still undefined, and the
// start error is not followed by a second one from here.
afterAll(() => harness?.close());

const NOW = '2030-05-10T09:00:00';
// A car of the local API with reviews, features and a brand icon.
const CAR_PATH = '/car/101';

/** Presses a control with the keyboard: focus on it, then Enter. */
async function pressByKey(page: Page, control: Locator): Promise<void> {
  // Enter goes to whatever holds focus in the page, not to the control as such, so a control that
  // cannot take focus would leave the key press to another element. No pointer event is sent.
  await control.focus();
  await page.keyboard.press('Enter');
}

/** The result list, reached by keys from Home through the Search tab's "Find". */
async function openResultList(page: Page): Promise<void> {
  await page.getByTestId('screen-Start').waitFor({ timeout: 30_000 });
  await pressByKey(page, page.getByTestId('tab-Search'));
  // The results count has to be on screen before Find is pressed; it shows that the search form
  // has its answer.
  await page.getByText(/^\d+ results found$/).waitFor();
  await pressByKey(page, page.getByRole('button', { name: 'Find', exact: true }));
  await page.getByTestId('car-card').first().waitFor();
}

async function openCarPage(page: Page): Promise<void> {
  await page.getByTestId('rental-terms').waitFor({ timeout: 30_000 });
  // Reviews are waited for as well as the terms, because the heading checks see only what is drawn
  // and one test moves to the reviews heading.
  await page.getByTestId('review').first().waitFor();
}

/**
 * What is wrong with the headings inside `root`, as a reader lists them: more than one level 1, a
 * heading inside a control, or an amount read as a heading.
 */
function headingProblems(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    // Headings in hidden or inert parts are left out, as a reader does not reach them; a screen
    // kept in the page behind another adds nothing to the lists below.
    const headings = [
      ...element.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'),
    ].filter((heading) => !heading.closest('[aria-hidden="true"], [inert]'));
    const problems: string[] = [];
    // aria-level wins over the tag. Without it, H2 gives "2" and so 2, while a DIV with the
    // heading role gives "IV" and so NaN, which the range check below reports.
    const level = (heading: HTMLElement) =>
      Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1));
    const topLevel = headings.filter((heading) => level(heading) === 1);
    // Having no level 1 at all passes, which the dialogs rely on, since their titles are level 2.
    // The car page checks for its level 1 separately.
    if (topLevel.length > 1) {
      problems.push(`${topLevel.length} level-1 headings: ${topLevel.map((h) => h.innerText)}`);
    }
    for (const heading of headings) {
      const text = heading.innerText.trim();
      if (heading.closest('button, a, [role="button"], [role="link"]')) {
        problems.push(`"${text}" inside a control`);
      }
      // Anchored at the start only: "AED 1,200" and "$50 per day" are both reported, while "From
      // $50" is not.
      if (/^(AED|\$|€|£)\s?[\d,.]+/.test(text)) problems.push(`the amount "${text}"`);
      // The range is negated as a whole so that NaN is caught. Written as "below 1 or above 6",
      // both comparisons would be false for NaN and the heading would pass.
      if (!(level(heading) >= 1 && level(heading) <= 6)) problems.push(`"${text}" has no level`);
    }
    return problems;
  });
}

/** The stops of the walk grouped by the car card they are in, by that card's title. */
async function cardOfFocus(page: Page): Promise<string | null> {
  // Answers only for the element focused at this moment; the caller does the grouping. Focus
  // outside a card gives null. The title is the first line of the header's text, so the walk needs
  // neighbouring cars with different titles.
  return page.evaluate(() => {
    const card = document.activeElement?.closest('[data-testid="car-card"]');
    const header = card?.querySelector<HTMLElement>('[data-testid="card-header"]');
    return header ? header.innerText.split('\n')[0]!.trim() : null;
  });
}

describe('the result list as a reader meets it', () => {
  it('gives each car at most its link, its video badge and its price toggle as stops; photos still open the car by pointer', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await openResultList(page);
    expect(await reading(() => page.title(), 'All rental cars')).toBe('All rental cars');

    // Forward from the first card's link through the next three cars.
    await page.getByTestId('card-header').first().focus();
    const byCard = new Map<string, string[]>();
    // Reaching a fourth title ends the walk, because only then has focus left the third card and
    // the stops of the first three are complete. The limit of 30 steps keeps a walk that never
    // gets there from running on.
    for (let step = 0; step < 30 && byCard.size < 4; step += 1) {
      const stop = await focusStop(page);
      expect(hiddenStops([stop])).toEqual([]);
      const card = await cardOfFocus(page);
      // Stops between cards have no title: they must still be visible, but count towards no car.
      if (card !== null) byCard.set(card, [...(byCard.get(card) ?? []), stop.role]);
      await page.keyboard.press('Tab');
    }
    expect(byCard.size).toBeGreaterThanOrEqual(3);
    const cards = [...byCard.values()].slice(0, 3);
    for (const roles of cards) {
      expect(roles.length).toBeLessThanOrEqual(3);
      // Comparing the filtered list with a single entry demands exactly one link per card; none or
      // two would both fail.
      expect(roles.filter((role) => role === 'link')).toEqual(['link']);
    }
    // No photo of any card is a stop, though each stays a named button for a pointer.
    const photoStops = await page
      .getByTestId('result-list')
      .evaluate(
        (list) =>
          [...list.querySelectorAll<HTMLElement>('[data-testid="carousel-photo"]')].filter(
            (photo) => (photo.closest('[role="button"]') as HTMLElement | null)?.tabIndex === 0,
          ).length,
      );
    // A tabIndex of -1 takes an element out of the Tab order but leaves it clickable, which the
    // photo click at the end of this test depends on.
    expect(photoStops).toBe(0);

    // Headings mean sections: no amount, nothing inside a control.
    expect(await headingProblems(page.getByTestId('result-list'))).toEqual([]);

    // The filter chips open sheets: buttons that say so, not toggles.
    const chips = page.getByTestId('fast-filters').getByRole('button');
    const chipStates = await chips.evaluateAll((elements) =>
      elements.map((chip) => [
        chip.getAttribute('aria-haspopup'),
        chip.getAttribute('aria-pressed'),
      ]),
    );
    expect(chipStates.length).toBeGreaterThan(2);
    // Joining turns null into an empty string, so "dialog," means aria-haspopup is "dialog" and
    // aria-pressed is absent. A chip with aria-pressed="false" would give "dialog,false" and add a
    // second entry to the set.
    expect(new Set(chipStates.map((state) => state.join()))).toEqual(new Set(['dialog,']));
    await pressByKey(page, page.getByRole('button', { name: 'Brand', exact: true }));
    await page.getByRole('dialog', { name: 'Brand' }).waitFor();
    await page.keyboard.press('Escape');
    // The sheet must have left the page before the pointer goes for a photo in the list beneath
    // it.
    await page.getByRole('dialog', { name: 'Brand' }).waitFor({ state: 'detached' });

    await page.getByTestId('carousel-photo').first().click();
    await page.getByTestId('car-title').waitFor();
  });
});

describe('the car page as a reader meets it', () => {
  it('moves focus to the heading a section chip scrolls to, and the next Tab goes on from there', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    await openCarPage(page);
    const carTitle = (await page.getByTestId('car-title').innerText()).trim();
    expect(await reading(() => page.title(), carTitle)).toBe(carTitle);
    expect(await headingProblems(page.getByTestId('car-details'))).toEqual([]);
    // headingProblems accepts a page without a level 1, so the title's presence as one is counted
    // here.
    expect(await page.getByRole('heading', { level: 1, name: carTitle }).count()).toBe(1);

    const heading = page.getByTestId('heading-specifications');
    const chip = page
      .getByTestId('car-scroll')
      .getByRole('button', { name: 'Specifications', exact: true });
    await pressByKey(page, chip);
    expect(
      await reading(() => heading.evaluate((element) => element === document.activeElement), true),
    ).toBe(true);
    // Focus can arrive while the page is still scrolling. The stop's visibility and the heading's
    // position are read only once it rests, or they would describe a passing moment.
    await waitUntilStill(heading);
    const stop = await focusStop(page);
    expect([stop.role, stop.name, stop.problems]).toEqual(['heading', 'Specifications', []]);
    expect(await heading.getAttribute('aria-level')).toBe('2');
    await saveScreenshot(page, 'reader-section-heading');

    // On from the heading: a control below it, in sight, not back up at the chips.
    const headingTop = (await heading.boundingBox())!.y;
    const [next] = await walkFocus(page, 'Tab', 1);
    expect(hiddenStops([next!])).toEqual([]);
    const nextTop = await page.evaluate(() => document.activeElement!.getBoundingClientRect().y);
    // Both tops are measured from the viewport. Had Tab started again from the chips above the
    // heading, this value would be the smaller one.
    expect(nextTop).toBeGreaterThan(headingTop);

    // The sticky header's copy of the chips does the same.
    const sticky = page.getByTestId('sticky-header');
    // The header counts as in place when its top is within one pixel of the viewport's. With no
    // box yet, the fallback -1 gives a distance of exactly 1, which is not below 1, so the wait
    // goes on.
    await reading(async () => Math.abs((await sticky.boundingBox())?.y ?? -1) < 1, true);
    const reviews = page.getByTestId('heading-reviews');
    await pressByKey(page, sticky.getByRole('button', { name: 'Reviews', exact: true }));
    expect(
      await reading(() => reviews.evaluate((element) => element === document.activeElement), true),
    ).toBe(true);
    await waitUntilStill(reviews);
    expect((await focusStop(page)).problems).toEqual([]);
  });

  it('goes back on a tap at the centre of the sticky header arrow, past the brand icon beside it', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    await openCarPage(page);
    const scroller = (await page.getByTestId('car-scroll').boundingBox())!;
    // Wheel events go to what lies under the pointer, so the mouse is first put in the middle of
    // the scrolling area.
    await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
    await page.mouse.wheel(0, 700);
    const sticky = page.getByTestId('sticky-header');
    await reading(async () => Math.abs((await sticky.boundingBox())?.y ?? -1) < 1, true);
    await waitUntilStill(sticky);
    // The brand icon has to be drawn before the tap, since the test is about the arrow working
    // with the icon next to it.
    await sticky.getByTestId('navigation-back-brand').waitFor();

    const arrow = sticky.getByTestId('navigation-back');
    const area = (await arrow.boundingBox())!;
    const drawn = (await arrow.locator('svg').boundingBox())!;
    expect(area.width).toBeGreaterThanOrEqual(40);
    expect(area.height).toBeGreaterThanOrEqual(40);
    // The wider area is centred on the arrow as it was drawn.
    expect(drawn.x + drawn.width / 2).toBeCloseTo(area.x + area.width / 2, 0);
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel. An area at 8 and
    // 40 high has its centre at 28, as does an arrow at 16 and 24 high.
    expect(drawn.y + drawn.height / 2).toBeCloseTo(area.y + area.height / 2, 0);
    await saveScreenshot(page, 'reader-sticky-back');

    // Clicks at bare coordinates rather than on the arrow's locator, so the topmost element at
    // that point gets the tap. If the icon's box lay over it, Home would not appear.
    await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
    // Opened by its address, the car page goes back to Home.
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('car-details').waitFor({ state: 'detached' });
  });
});

describe('the enquiry and the dialogs as a reader meets them', () => {
  it('ties the phone error to the field, one at a time, and gives each dialog one Close', async () => {
    const { page } = await harness.openApp({ now: NOW, path: CAR_PATH });
    await openCarPage(page);
    await pressByKey(page, page.getByRole('button', { name: 'Reserve', exact: true }));
    const reserve = page.getByRole('dialog', { name: 'Reserve', exact: true });
    const phone = reserve.getByLabel('Phone number');
    await phone.waitFor();
    expect(await headingProblems(reserve)).toEqual([]);
    expect(await reserve.getByRole('heading', { level: 2, name: 'Reserve' }).count()).toBe(1);
    expect(await reserve.getByRole('heading', { level: 3 }).allInnerTexts()).toEqual([
      'Rental details',
      'Summary',
    ]);

    const submit = reserve.getByRole('button', { name: 'Submit', exact: true });
    // Follows the field's aria-describedby to the text a reader would speak, afresh on each call.
    // No attribute gives an empty string; an id that matches no element gives "(missing)", so a
    // dangling reference cannot pass for having no error.
    const describedBy = () =>
      phone.evaluate((field) => {
        const id = field.getAttribute('aria-describedby');
        return id ? (document.getElementById(id)?.innerText ?? '(missing)') : '';
      });
    // Before the first submit the attribute is absent altogether; "false" would fail here.
    expect(await phone.getAttribute('aria-invalid')).toBeNull();
    expect(await describedBy()).toBe('');

    await pressByKey(page, submit);
    expect(await reading(describedBy, 'Phone number is required')).toBe('Phone number is required');
    expect(await phone.getAttribute('aria-invalid')).toBe('true');

    await phone.focus();
    await page.keyboard.type('12345');
    await pressByKey(page, submit);
    expect(await reading(describedBy, 'Invalid number')).toBe('Invalid number');
    // The new error took the old one's place.
    expect(await reserve.getByTestId('phone-error').allInnerTexts()).toEqual(['Invalid number']);
    await saveScreenshot(page, 'reader-phone-error');

    await phone.focus();
    // Selects the earlier digits so that typing replaces them; otherwise the new number would be
    // added to 12345.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('501234567');
    await pressByKey(page, submit);
    const success = page.getByRole('dialog', { name: 'Request has been sent', exact: true });
    await success.waitFor();
    // Once the enquiry sheet under it has gone.
    const closes = () => page.getByRole('button', { name: 'Close', exact: true }).count();
    // Close buttons are counted over the whole page, so one belonging to the sheet that is leaving
    // counts too until it has gone.
    expect(await reading(closes, 1)).toBe(1);
    expect(await headingProblems(success)).toEqual([]);
    await page.keyboard.press('Escape');
    await success.waitFor({ state: 'detached' });
  });

  it('gives the rate dialog one Close, which closes it', async () => {
    const { page } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor({ timeout: 30_000 });
    await pressByKey(page, page.getByTestId('tab-Settings'));
    await pressByKey(page, page.getByRole('button', { name: 'Rate this app', exact: true }));
    const rate = page.getByRole('dialog', { name: 'Rate the app', exact: true });
    await rate.waitFor();
    const close = page.getByRole('button', { name: 'Close', exact: true });
    // The locator covers the whole page, not just the dialog, so a second Close anywhere, such as
    // on a backdrop, would be found.
    expect(await close.count()).toBe(1);
    expect(await headingProblems(rate)).toEqual([]);
    await pressByKey(page, close);
    await rate.waitFor({ state: 'detached' });
  });
});

describe('the page language and title', () => {
  it('follow the language chosen by keys', async () => {
    const { page } = await harness.openApp({ path: '/language' });
    const language = page.getByTestId('screen-Language');
    await language.getByLabel('Deutsch', { exact: true }).waitFor({ timeout: 30_000 });
    // Read from the root element on each call, because the same page changes its language twice in
    // this test.
    const lang = () => page.evaluate(() => document.documentElement.lang);
    expect(await lang()).toBe('en');
    expect(await reading(() => page.title(), 'Language')).toBe('Language');

    // Each entry is found by the language's own name, which lets the Arabic one be located after
    // the interface has turned German.
    await pressByKey(page, language.getByLabel('Deutsch', { exact: true }));
    await page.getByText('Sprache', { exact: true }).waitFor();
    expect(await reading(lang, 'de')).toBe('de');
    expect(await reading(() => page.title(), 'Sprache')).toBe('Sprache');

    // The app's own codes are not the page's: Arabic is "ae" to the app, "ar" to a reader.
    await pressByKey(page, language.getByLabel('العربية', { exact: true }));
    expect(await reading(lang, 'ar')).toBe('ar');
  });
});
