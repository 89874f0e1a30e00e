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
