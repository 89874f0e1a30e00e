import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startServer, type RunningServer } from '../../local-api/src/server';

import { launchBrowser } from './browser';
import { BROWSER_API_PORT, VIEWPORT, WEB_BUILD_DIR } from './config';
import { serveStatic } from './staticServer';

export type AppPageOptions = {
  /** Device store entries ("city", "searchedValue", ...) present before the app starts. */
  deviceStore?: Record<string, string>;
  /** A fixed clock (ISO date-time) for the page. */
  now?: string;
  /** The app's address to open, "/" by default ("/language", "/car/42"). */
  path?: string;
  /** Page errors the test expects; any other page error fails the test. */
  allowedPageErrors?: RegExp[];
};

export type Harness = {
  api: RunningServer;
  browser: Browser;
  origin: string;
  openApp(
    options?: AppPageOptions,
  ): Promise<{ page: Page; context: BrowserContext; outsideRequests: string[] }>;
  close(): Promise<void>;
};

/** Page errors nobody expected, gathered while a test runs and read after it. */
const unexpectedPageErrors: string[] = [];

afterEach(() => {
  const errors = unexpectedPageErrors.splice(0);
  if (errors.length > 0) {
    throw new Error(`page error(s) during the test:\n${errors.join('\n')}`);
  }
});

const STORE_PREFIX = 'mmkv.default\\';
export const SCREENSHOT_DIR = resolve(__dirname, '../../test-results/screenshots');

/** Local API, the exported web build and Chromium, started once per test file. */
export async function startHarness(): Promise<Harness> {
  if (!existsSync(resolve(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}: run "npm run build:web-test" first`);
  }
  const api = await startServer({ port: BROWSER_API_PORT });
  const site = await serveStatic(WEB_BUILD_DIR);
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];

  return {
    api,
    browser,
    origin: site.origin,
    async openApp(options = {}) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      contexts.push(context);
      if (options.deviceStore) {
        await context.addInitScript(
          ({ entries, prefix }) => {
            if (sessionStorage.getItem('__seeded')) return;
            sessionStorage.setItem('__seeded', '1');
            // No destructuring or for-of: the compiled helpers they need do not exist in the page.
            Object.keys(entries).forEach((key) =>
              localStorage.setItem(prefix + key, entries[key]!),
            );
          },
          { entries: options.deviceStore, prefix: STORE_PREFIX },
        );
      }
      const page = await context.newPage();
      if (options.now) await page.clock.install({ time: new Date(options.now) });
      const outsideRequests: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:') {
          outsideRequests.push(request.url());
        }
      });
      const allowed = options.allowedPageErrors ?? [];
      page.on('pageerror', (error) => {
        if (allowed.some((pattern) => pattern.test(error.message))) return;
        // A rejected DOMException carries no stack: its name and message say what it was.
        unexpectedPageErrors.push(error.stack || `${error.name}: ${error.message}`);
      });
      await page.goto(site.origin + (options.path ?? '/'));
      return { page, context, outsideRequests };
    },
    async close() {
      for (const context of contexts) await context.close();
      await browser.close();
      await site.close();
      await api.stop();
    },
  };
}

/** Saves a screenshot under test-results/screenshots to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`) });
}
