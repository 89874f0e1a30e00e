import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../local-api/src/server';

import { trackNetwork, VIEWPORT } from './measureLoad';

export type ListSample = {
  /** From the press on "Find" to the first car card on screen. */
  findToFirstCard: number;
  /** API requests while each screen was shown, and how many repeated one already sent. */
  requestsPerScreen: Record<string, { requests: number; duplicates: number }>;
  /** Images and clips fetched for the first screenful of the list. */
  mediaFirstScreen: number;
  /** The most video elements alive at once while scrolling the list. */
  liveVideosMax: number;
};

function apiLog(api: RunningServer, since: number) {
  const entries = api.control.log.list({ kind: 'api', since });
  const keys = entries.map(
    (entry) => `${entry.method} ${entry.path}?${JSON.stringify(entry.query)}`,
  );
  return { requests: keys.length, duplicates: keys.length - new Set(keys).size };
}

const lastId = (api: RunningServer) => api.control.log.list().at(-1)?.id ?? 0;

async function settle(page: Page, network: ReturnType<typeof trackNetwork>) {
  await network.quiet();
  await page.waitForTimeout(200);
}

/** Home, then the Search tab, "Find", and a scroll down the result list. */
export async function measureResultList(
  browser: Browser,
  origin: string,
  api: RunningServer,
): Promise<ListSample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const network = trackNetwork(page);
    const requestsPerScreen: ListSample['requestsPerScreen'] = {};

    let since = lastId(api);
    await page.goto(origin + '/');
    await page.waitForSelector('[data-testid="tab-Home"]', { timeout: 60_000 });
    await settle(page, network);
    requestsPerScreen.Home = apiLog(api, since);

    since = lastId(api);
    await page.getByTestId('tab-Search').click();
    await page.getByText(/^\d+ results found$/).waitFor({ timeout: 30_000 });
    await settle(page, network);
    requestsPerScreen.Search = apiLog(api, since);

    since = lastId(api);
    const mediaBefore = network.seen.length;
    const find = page.getByRole('button', { name: 'Find', exact: true });
    const pressed = await page.evaluate(() => performance.now());
    await find.click();
    await page.getByTestId('car-card').first().waitFor({ timeout: 30_000 });
    const findToFirstCard = (await page.evaluate(() => performance.now())) - pressed;
    await settle(page, network);
    requestsPerScreen['Result list'] = apiLog(api, since);
    const mediaFirstScreen = network.seen
      .slice(mediaBefore)
      .filter((entry) => entry.type === 'image' || entry.type === 'media').length;

    let liveVideosMax = 0;
    const list = await page.getByTestId('result-list').boundingBox();
    if (list) {
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      for (let step = 0; step < 12; step++) {
        await page.mouse.wheel(0, list.height / 2);
        await page.waitForTimeout(250);
        liveVideosMax = Math.max(liveVideosMax, await page.locator('video').count());
      }
    }
    return { findToFirstCard, requestsPerScreen, mediaFirstScreen, liveVideosMax };
  } finally {
    await context.close();
  }
}
