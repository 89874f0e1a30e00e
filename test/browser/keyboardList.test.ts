import { saveScreenshot, startHarness, type Harness } from './harness';
import { focusStop, hiddenStops, walkFocus, type FocusStop } from './pageActions';
import { lastRequestId, replay, waitForRequest, type CarListAnswer } from './requests';

// Hundreds of single key presses on a loaded machine.
jest.setTimeout(300_000);

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const NOW = '2030-05-10T09:00:00';

describe('a long result list by keyboard', () => {
  it('reaches every car of the list with Tab, each stop in sight, and comes back with Shift+Tab through the model chips', async () => {
    const { page } = await harness.openApp({ now: NOW });
    await page.getByTestId('tab-Search').click();
    await page.getByText(/^\d+ results found$/).waitFor();
    const since = lastRequestId(harness);
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    const first = await waitForRequest(harness, '/car-list', () => true, { since });
    await page.getByTestId('car-card').first().waitFor();
    const answer = await replay<CarListAnswer>(harness, first);
    const total = Number(answer.total);
    expect(total).toBeGreaterThan(8);

    // Each card's header link, counted once as focus passes it.
    const cards = new Set<string>();
    const stops: FocusStop[] = [];
    await page.getByTestId('card-header').first().focus();
    for (let step = 0; step < 40 * total && cards.size < total; step += 1) {
      const stop = await focusStop(page);
      stops.push(stop);
      if (stop.testId === 'card-header') cards.add(stop.name);
      await page.keyboard.press('Tab');
    }
    await saveScreenshot(page, 'keyboard-list-last-card');
    expect(cards.size).toBe(total);
    // Past the last card drawn before the next page arrived, focus may go round the page once.
    expect(hiddenStops(stops.filter((stop) => stop.key !== 0))).toEqual([]);

    // Tab from the last car goes on to the tab bar; Shift+Tab from there comes back to the
    // last car, not to a card that happens to come last in the page.
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('data-testid')?.startsWith('tab-'),
    );
    expect((await focusStop(page)).testId).toBe('tab-Home');
    await page.keyboard.press('Shift+Tab');
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="car-card"]'));
    const reentered = await focusStop(page);
    expect([reentered.testId, reentered.name, reentered.problems]).toEqual([
      'card-header',
      [...cards].at(-1),
      [],
    ]);

    // Back up the list to the first card.
    const [firstName] = cards;
    const back: FocusStop[] = [];
    for (let step = 0; step < 40 * total; step += 1) {
      await page.keyboard.press('Shift+Tab');
      const stop = await focusStop(page);
      back.push(stop);
      if (stop.testId === 'card-header' && stop.name === firstName) break;
    }
    expect(back.at(-1)?.name).toBe(firstName);
    expect(hiddenStops(back)).toEqual([]);

    // On back through the header's model chips, each scrolled whole into its row, then forward
    // from the filter bar into the list at its first chip.
    const chipNames = (
      await page.getByTestId('model-chips').getByRole('button').allInnerTexts()
    ).map((text) => text.replace(/\s+/g, ' ').trim());
    expect(chipNames.length).toBeGreaterThan(2);
    const header = await walkFocus(page, 'Shift+Tab', 20, (stop) => stop.name === chipNames[0]);
    expect(header.filter((stop) => chipNames.includes(stop.name)).map((stop) => stop.name)).toEqual(
      [...chipNames].reverse(),
    );
    expect(hiddenStops(header)).toEqual([]);
    await page.keyboard.press('Shift+Tab');
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="fast-filters"]'),
    );
    await page.keyboard.press('Tab');
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="model-chips"]'),
    );
    expect((await focusStop(page)).name).toBe(chipNames[0]);
  });
});
