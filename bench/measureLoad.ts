import { gzipSync } from 'node:zlib';

import type { Browser, Page, Response } from 'playwright-core';

import { API_BASE } from '../local-api/src/config';

export const VIEWPORT = { width: 375, height: 667 };
const QUIET_MS = 1500;
const MAX_WAIT_MS = 20_000;

/** A slow phone on a fair connection, as Chromium's DevTools emulate one. */
export const THROTTLED = {
  rttMs: 40,
  megabitsPerSecond: 10,
  cpuSlowdown: 4,
};

export type LoadOptions = {
  /** The address to open, "/" by default. */
  path?: string;
  /** Loads under the throttled profile. */
  throttled?: boolean;
};

export type LoadSample = {
  /** Scripts fetched before the first screen was ready. */
  firstScreenJsRaw: number;
  firstScreenJsGzip: number;
  /** Every script of the first load, the idle preload included. */
  allJsRaw: number;
  allJsGzip: number;
  requests: number;
  /** Requests to the marketplace API. */
  apiRequests: number;
  bytes: number;
  imageRequests: number;
  imageBytes: number;
  /** Fonts asked for before the first screen was ready, and in how many rounds. */
  fontRequests: number;
  fontRounds: number;
  /** Fonts of the whole first load, the idle preload included. */
  allFontRequests: number;
  fcp: number;
  lcp: number;
  ready: number;
  longTasks: number;
  tbt: number;
  heapMb: number;
};

type Seen = {
  url: string;
  type: string;
  started: number;
  finished?: number;
  bytes: number;
  gzip: number;
  beforeReady: boolean;
};

// Collected from the first moment of the page, before any script of the app runs.
const OBSERVERS = `
  window.__bench = { longTasks: [], lcp: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/** Watches a page's requests until the network has been quiet for a while. */
export function trackNetwork(page: Page) {
  const seen: Seen[] = [];
  const inFlight = new Set<object>();
  let lastActivity = Date.now();
  let ready = false;
  const pending: Promise<void>[] = [];
  page.on('request', (request) => {
    inFlight.add(request);
    lastActivity = Date.now();
    const entry: Seen = {
      url: request.url(),
      type: request.resourceType(),
      started: Date.now(),
      bytes: 0,
      gzip: 0,
      beforeReady: !ready,
    };
    seen.push(entry);
    const done = (response: Response | null) => {
      inFlight.delete(request);
      lastActivity = Date.now();
      entry.finished = Date.now();
      if (!response) return;
      pending.push(
        response.body().then(
          (body) => {
            entry.bytes = body.length;
            if (entry.type === 'script') entry.gzip = gzipSync(body).length;
          },
          () => undefined,
        ),
      );
    };
    request.response().then(
      (response) => {
        if (!response) return done(null);
        response.finished().then(
          () => done(response),
          () => done(null),
        );
      },
      () => done(null),
    );
  });
  page.on('requestfailed', (request) => {
    inFlight.delete(request);
    lastActivity = Date.now();
  });
  return {
    seen,
    markReady: () => {
      ready = true;
    },
    async quiet(): Promise<void> {
      const until = Date.now() + MAX_WAIT_MS;
      while (Date.now() < until && (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS)) {
        await new Promise((done) => setTimeout(done, 100));
      }
      await Promise.all(pending);
    },
  };
}

const isFont = (entry: Seen) => entry.type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(entry.url);
const isImage = (entry: Seen) =>
  entry.type === 'image' || /\.(png|jpe?g|svg|webp)(\?|$)/.test(entry.url);
const sum = (entries: Seen[], field: 'bytes' | 'gzip') =>
  entries.reduce((total, entry) => total + entry[field], 0);

/** A font round starts with a request sent after every earlier font request had its answer. */
function fontRounds(fonts: Seen[]): number {
  let rounds = 0;
  let roundEnd = -Infinity;
  for (const font of [...fonts].sort((a, b) => a.started - b.started)) {
    if (font.started > roundEnd) rounds += 1;
    roundEnd = Math.max(roundEnd, font.finished ?? font.started);
  }
  return rounds;
}

/** Slows the page's network and main thread as on the throttled profile. */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const bytesPerSecond = (THROTTLED.megabitsPerSecond * 1e6) / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLED.rttMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLED.cpuSlowdown });
}

/** One cold load of `origin` in a fresh browser context, until `readySelector` shows and the network is quiet. */
export async function measureLoad(
  browser: Browser,
  origin: string,
  readySelector: string,
  { path = '/', throttled = false }: LoadOptions = {},
): Promise<LoadSample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(OBSERVERS);
    if (throttled) await throttle(page);
    const network = trackNetwork(page);
    await page.goto(origin + path);
    await page.waitForSelector(readySelector, { timeout: 60_000 });
    const ready = await page.evaluate(() => performance.now());
    network.markReady();
    await network.quiet();

    const timing = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { longTasks: number[][]; lcp: number } })
        .__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const blocking = bench.longTasks
        .filter(([start]) => start >= fcp)
        .reduce((total, [, duration]) => total + Math.max(0, duration - 50), 0);
      return { fcp, lcp: bench.lcp, longTasks: bench.longTasks.length, tbt: blocking };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;

    const scripts = network.seen.filter((entry) => entry.type === 'script');
    const firstScripts = scripts.filter((entry) => entry.beforeReady);
    const images = network.seen.filter(isImage);
    const fonts = network.seen.filter(isFont);
    return {
      firstScreenJsRaw: sum(firstScripts, 'bytes'),
      firstScreenJsGzip: sum(firstScripts, 'gzip'),
      allJsRaw: sum(scripts, 'bytes'),
      allJsGzip: sum(scripts, 'gzip'),
      requests: network.seen.length,
      apiRequests: network.seen.filter((entry) => new URL(entry.url).pathname.startsWith(API_BASE))
        .length,
      bytes: sum(network.seen, 'bytes'),
      imageRequests: images.length,
      imageBytes: sum(images, 'bytes'),
      fontRequests: fonts.filter((font) => font.beforeReady).length,
      fontRounds: fontRounds(fonts.filter((font) => font.beforeReady)),
      allFontRequests: fonts.length,
      fcp: timing.fcp,
      lcp: timing.lcp,
      ready,
      longTasks: timing.longTasks,
      tbt: timing.tbt,
      heapMb: heap / 1024 / 1024,
    };
  } finally {
    await context.close();
  }
}
