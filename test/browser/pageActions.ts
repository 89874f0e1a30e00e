import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './harness';

type Box = { x: number; y: number; width: number; height: number };

const SETTLE_MS = 150;

/** Reads a value until it equals `expected` or time runs out, and returns the last reading. */
export async function reading<T>(read: () => Promise<T>, expected: T, timeout = 5_000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value === expected || Date.now() > deadline) return value;
    await new Promise((done) => setTimeout(done, SETTLE_MS / 3));
  }
}

/** The summary at the right of a closed Search section card ("What", "When", "Where"). */
export async function sectionSummary(page: Page, title: string): Promise<string> {
  const header = page.getByRole('button', { name: new RegExp(`^${title}`) });
  const [, ...summary] = (await header.innerText()).split('\n');
  return summary.join(' ').trim();
}

/** Opens a Search section card and waits until its panel has slid into place. */
export async function openSection(page: Page, title: string, panelTitle: string): Promise<void> {
  await page.getByTestId(`section-${title}`).click();
  await waitUntilStill(page.getByText(panelTitle, { exact: true }));
}

/** Waits until the element stops moving, such as a sheet that has slid in. */
export async function waitUntilStill(locator: Locator, timeout = 5_000): Promise<Box> {
  const deadline = Date.now() + timeout;
  let last = await locator.boundingBox();
  for (;;) {
    await new Promise((done) => setTimeout(done, SETTLE_MS));
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    if (Date.now() > deadline) throw new Error('the element kept moving');
    last = now;
  }
}

async function overlaps(locator: Locator, area: Box): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  return !!box && box.y < area.y + area.height && box.y + box.height > area.y;
}

/** Scrolls the result list with the mouse wheel until its end block is in view. */
export async function scrollListToEnd(page: Page, maxSteps = 60): Promise<void> {
  const area = await page.getByTestId('result-list').boundingBox();
  if (!area) throw new Error('no result list on the page');
  const end = page.getByTestId('list-end');
  for (let step = 0; step < maxSteps; step += 1) {
    if (await overlaps(end, area)) return;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, area.height);
    await page.waitForTimeout(SETTLE_MS);
  }
  throw new Error('the end of the result list never came into view');
}

/** Drags an element horizontally by `dx` points with the mouse, in small moves as a finger would. */
export async function dragBy(page: Page, locator: Locator, dx: number): Promise<void> {
  const box = await waitUntilStill(locator);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x + (dx * i) / steps, y);
  await page.mouse.up();
}

/** Saves a screenshot of one element under test-results/screenshots. */
export async function saveElementScreenshot(locator: Locator, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await locator.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`) });
}

/** The element with focus as a user meets it: its role, its name and what keeps it from sight. */
export type FocusStop = {
  role: string;
  name: string;
  testId: string;
  problems: string[];
  /** The same for the same element throughout the page's life. */
  key: number;
};

/**
 * Describes the focused element once it stands still. `problems` names each way it cannot be
 * seen or worked: no focus at all, no size, its centre off screen or covered, transparent, hidden
 * from readers, or without a role or name.
 */
export async function focusStop(page: Page): Promise<FocusStop> {
  // A list or carousel may still be scrolling to the control: measure once it has stood still
  // for a frame (or after a few dozen frames of something that keeps moving).
  await page.evaluate(
    () =>
      new Promise<void>((settled) => {
        let last = '';
        let frames = 0;
        const step = () => {
          const now = JSON.stringify(document.activeElement?.getBoundingClientRect() ?? null);
          frames += 1;
          if (now === last || frames > 40) settled();
          else {
            last = now;
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
  );
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body || element === document.documentElement) {
      return { role: '', name: '', testId: '', problems: ['focus on the page itself'], key: 0 };
    }
    const holder = window as unknown as { focusKeys?: WeakMap<Element, number>; lastKey?: number };
    holder.focusKeys ??= new WeakMap();
    if (!holder.focusKeys.has(element)) {
      holder.lastKey = (holder.lastKey ?? 0) + 1;
      holder.focusKeys.set(element, holder.lastKey);
    }
    const problems: string[] = [];
    const labelled = element.getAttribute('aria-labelledby');
    const name = (
      element.getAttribute('aria-label') ??
      (labelled ? document.getElementById(labelled)?.innerText : undefined) ??
      element.getAttribute('placeholder') ??
      element.innerText ??
      ''
    )
      .replace(/\s+/g, ' ')
      .trim();
    const tag = element.tagName.toLowerCase();
    const role = element.getAttribute('role') ?? (['div', 'span'].includes(tag) ? '' : tag);
    if (!role) problems.push('no role');
    if (!name) problems.push('no name');

    // Where the browser's own focus scroll (or the app's) has left it: nothing is scrolled here.
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width < 1 || box.height < 1) problems.push(`size ${box.width}×${box.height}`);
    else if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
      problems.push(`centre off screen at ${Math.round(x)},${Math.round(y)}`);
    } else {
      const hit = document.elementFromPoint(x, y) as HTMLElement | null;
      if (!hit || !(element === hit || element.contains(hit))) {
        const what = hit?.getAttribute('data-testid') ?? hit?.getAttribute('aria-label');
        problems.push(`covered by ${what ?? hit?.tagName ?? 'nothing'}`);
      }
    }
    for (let node: HTMLElement | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) === 0) {
        problems.push('transparent');
        break;
      }
      if (style.visibility === 'hidden' || style.display === 'none') {
        problems.push('not drawn');
        break;
      }
    }
    if (element.closest('[aria-hidden="true"],[inert]')) problems.push('hidden from readers');
    const key = holder.focusKeys.get(element) ?? -1;
    return { role, name, testId: element.getAttribute('data-testid') ?? '', problems, key };
  });
}

/**
 * Presses `key` ("Tab" or "Shift+Tab") up to `max` times and returns each stop, ending early at
 * the first one `until` accepts.
 */
export async function walkFocus(
  page: Page,
  key: 'Tab' | 'Shift+Tab',
  max: number,
  until: (stop: FocusStop) => boolean = () => false,
): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press(key);
    const stop = await focusStop(page);
    stops.push(stop);
    if (until(stop)) break;
  }
  return stops;
}

/** The stops that cannot be seen or worked, described for a failing assertion. */
export const hiddenStops = (stops: FocusStop[]): string[] =>
  stops
    .filter((stop) => stop.problems.length > 0)
    .map((stop) => `${stop.role} "${stop.name}" ${stop.testId}: ${stop.problems.join(', ')}`);

/** Whether focus is inside the element, as a user reading the page would find it. */
export const holdsFocus = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => element.contains(document.activeElement));

const atPageEdge = (stop: FocusStop) => stop.problems.includes('focus on the page itself');

/**
 * One whole round of the page with `key`: out to the page's edge from wherever focus is, then
 * every stop until the edge or the round's first stop comes again (Chromium does not always
 * stop at the edge when it wraps).
 */
export async function walkPage(
  page: Page,
  key: 'Tab' | 'Shift+Tab',
  max: number,
): Promise<FocusStop[]> {
  const toEdge = await walkFocus(page, key, max, atPageEdge);
  if (!atPageEdge(toEdge[toEdge.length - 1]!)) throw new Error(`no page edge in ${max} ${key}s`);
  const round: FocusStop[] = [];
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press(key);
    const stop = await focusStop(page);
    if (atPageEdge(stop) || (round.length > 0 && stop.key === round[0]!.key)) return round;
    round.push(stop);
  }
  throw new Error(`no way round in ${max} ${key}s`);
}
