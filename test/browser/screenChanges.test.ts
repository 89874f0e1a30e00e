import type { Page } from 'playwright-core';

import { saveScreenshot, startHarness, type Harness } from './harness';
import { reading } from './pageActions';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const NOW = '2030-05-10T09:00:00';

type Focus = {
  screen: string;
  role: string;
  name: string;
  visible: boolean;
  wrapper: boolean;
} | null;

/** What has focus: the innermost screen holding it, its role and name, and whether it is seen. */
function focusNow(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const screen = element.closest<HTMLElement>('[data-screen]')?.dataset.screen ?? '';
    return {
      screen,
      // The screen itself holds focus only while it has nothing drawn to take it.
      wrapper: element.dataset.screen !== undefined,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '')
        .replace(/\s+/g, ' ')
        .trim(),
      visible:
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        !element.closest('[aria-hidden="true"],[inert]'),
    };
  });
}

/** Waits until focus sits, seen, on something in `screen`; returns where it is. */
async function landsIn(page: Page, screen: string): Promise<Focus> {
  let now: Focus = null;
  await reading(
    async () => {
      now = await focusNow(page);
      return now?.screen === screen && now.visible && !now.wrapper;
    },
    true,
    15_000,
  );
  return now;
}

/**
 * Focus has landed at the top of a newly shown `screen`; Tab goes on to its controls and
 * Shift+Tab comes back through them (the page above has a back arrow before the landing).
 */
async function expectLandedAtTop(page: Page, screen: string, top: RegExp) {
  const landed = await landsIn(page, screen);
  expect(landed).toMatchObject({ screen, name: expect.stringMatching(top), visible: true });
  await page.keyboard.press('Tab');
  const next = await focusNow(page);
  expect(next).toMatchObject({ screen, visible: true });
  expect(next).not.toEqual(landed);
  await page.keyboard.press('Shift+Tab');
  expect(await focusNow(page)).toMatchObject({ screen, visible: true });
}

/** Every Tab stop of each page's header row can be seen and has a name. */
async function unseenHeaderStops(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="navigation-back-row"]')]
      .filter((row) => !row.closest('[aria-hidden="true"],[inert]'))
      .flatMap((row) => [
        ...row.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]'),
      ])
      .filter((stop) => stop.tabIndex >= 0)
      .filter((stop) => {
        const box = stop.getBoundingClientRect();
        return box.width === 0 || box.height === 0 || !stop.getAttribute('aria-label');
      })
      .map((stop) => stop.outerHTML.slice(0, 120)),
  );
}

describe('screen changes in the browser', () => {
  it('put focus at the top of each new screen and back on the control that left, in every stack and tab', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('screen-Start').waitFor();
    // The first screen of a page load keeps the browser's start.
    expect(await focusNow(page)).toBeNull();

    // Home's stack to the Other stack: a car from its tile, by keyboard.
    const tile = page.getByTestId('strip-sport').getByRole('button').first();
    await tile.focus();
    const tileName = (await focusNow(page))?.name;
    await page.keyboard.press('Enter');
    await page.getByTestId('rental-terms').waitFor();
    await expectLandedAtTop(page, 'CarDetails', /./);
    await saveScreenshot(page, 'screen-focus-car');

    // Inside the Other stack: the gallery, and back to the photo that opened it.
    const photo = page.getByRole('button', { name: /, photo \d+ of \d+$/ }).first();
    await photo.focus();
    const photoName = (await focusNow(page))?.name;
    await page.keyboard.press('Enter');
    await page.getByTestId('image-gallery').waitFor();
    expect(await landsIn(page, 'ImageFull')).toMatchObject({ role: 'button', name: 'Close' });
    await page.keyboard.press('Enter');
    await page.getByTestId('image-gallery').waitFor({ state: 'detached' });
    expect(await landsIn(page, 'CarDetails')).toMatchObject({ name: photoName });

    await page.getByRole('button', { name: 'Back', exact: true }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('rental-terms').waitFor({ state: 'detached' });
    expect(await landsIn(page, 'Start')).toMatchObject({ name: tileName });

    // Explore's stack: an inner page, and back to its row.
    await page.getByTestId('tab-Explore').click();
    expect(await landsIn(page, 'ExplorePage')).toMatchObject({ role: 'heading' });
    await page.getByRole('button', { name: 'Rental by period', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^Monthly, \d+ cars$/ }).waitFor();
    await expectLandedAtTop(page, 'InnerExplore', /^Rental by period$/);
    expect(await unseenHeaderStops(page)).toEqual([]);
    await saveScreenshot(page, 'screen-focus-inner-explore');
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    expect(await landsIn(page, 'ExplorePage')).toMatchObject({ name: 'Rental by period' });

    // The Search tab's list (in the Explore stack), and a car from its card.
    await page.getByTestId('tab-Search').click();
    expect(await landsIn(page, 'Search')).toMatchObject({ role: 'heading' });
    await page.getByRole('button', { name: 'Find', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('car-card').first().waitFor();
    await expectLandedAtTop(page, 'Filter', /./);
    const card = page.getByTestId('card-header').first();
    await card.focus();
    const cardName = (await focusNow(page))?.name;
    await page.keyboard.press('Enter');
    await page.getByTestId('rental-terms').waitFor();
    await expectLandedAtTop(page, 'CarDetails', /./);
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    expect(await landsIn(page, 'Filter')).toMatchObject({ name: cardName });

    // Tabs: Settings by its tab, then its pages.
    await page.getByTestId('tab-Settings').click();
    expect(await landsIn(page, 'Settings')).toMatchObject({ role: 'heading', name: 'Settings' });
    for (const [row, screen] of [
      ['Location', 'Location'],
      ['Currency', 'Currency'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(`screen-${screen}`).waitFor();
      await expectLandedAtTop(page, screen, new RegExp(`^${row}$`));
      expect(await unseenHeaderStops(page)).toEqual([]);
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      expect(await landsIn(page, 'Settings')).toMatchObject({ name: row });
    }

    // Back and forth between tabs: focus is where it was left in each.
    await page.getByTestId('tab-Explore').click();
    expect(await landsIn(page, 'Filter')).toMatchObject({ name: cardName });
    await page.getByTestId('tab-Settings').click();
    expect(await landsIn(page, 'Settings')).toMatchObject({ name: 'Currency' });
  });
});

/** Every modal layer in the page, as its role and name. */
const modalLayers = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(
      [...document.querySelectorAll('[aria-modal="true"]')].map((layer) => [
        layer.getAttribute('role'),
        layer.getAttribute('aria-label'),
      ]),
    ),
  );

describe('the rate dialogs in the browser', () => {
  it('are one named dialog each', async () => {
    const { page } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Settings').click();
    await page.getByRole('button', { name: 'Rate this app', exact: true }).click();
    const rate = JSON.stringify([['dialog', 'Rate the app']]);
    expect(await reading(() => modalLayers(page), rate)).toBe(rate);

    await page.getByRole('radio', { name: '2 stars' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    const thanks = JSON.stringify([['dialog', 'Review has been sent']]);
    expect(await reading(() => modalLayers(page), thanks)).toBe(thanks);
  });
});

describe('animations in the browser', () => {
  it('play without a warning along Home, Settings, car pages and the free-text search', async () => {
    const { page } = await harness.openApp({ now: NOW });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().includes('[Reanimated]')) {
        warnings.push(message.text());
      }
    });
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('strip-sport').getByRole('button').first().click();
    await page.getByTestId('rental-terms').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('strip-suv').getByRole('button').first().click();
    await page.getByTestId('rental-terms').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();

    // A toast comes and goes: both of its animations play.
    await page.getByTestId('tab-Settings').click();
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    const toast = page.getByText('Language page is coming soon');
    await toast.waitFor();
    await toast.waitFor({ state: 'detached', timeout: 20_000 });

    await page.getByTestId('tab-Search').click();
    await page.getByRole('button', { name: /^What/ }).first().click();
    await page.getByRole('button', { name: 'Search or leave empty', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search a car' }).fill('bm');
    await page.getByRole('button', { name: /BMW/ }).first().waitFor();
    await saveScreenshot(page, 'animations-free-text');

    expect(warnings).toEqual([]);
  });
});
