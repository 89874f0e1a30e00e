// The first-start benchmark: the app's web build beside a minimal React Native web app, both
// built with the same toolchain, loaded in turn in headless Chromium against the local API:
// first as they are, then on a throttled profile (a slow phone on a fair connection, served
// gzip-compressed as a web host serves it), where a car page opened by its address is timed too.
// Usage: npm run bench [-- --runs 9] [-- --no-build] [-- --app-dir <an exported web build>]
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startServer } from '../local-api/src/server';
import { launchBrowser } from '../test/browser/browser';
import { serveStatic } from '../test/browser/staticServer';

import { serveCompressed } from './compressedServer';
import { measureLoad, type LoadSample } from './measureLoad';
import { measureResultList, type ListSample } from './measureResultList';
import { printTables, printThrottledTables } from './report';

const ROOT = resolve(__dirname, '..');
const OUT = resolve(ROOT, 'dist-bench');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8796);
const args = process.argv.slice(2);
const runs = Math.max(7, Number(args[args.indexOf('--runs') + 1]) || 7);
const appDirArg = args.includes('--app-dir') ? args[args.indexOf('--app-dir') + 1] : undefined;
const build = !args.includes('--no-build') && !appDirArg;
// A car of the local API, opened by its address.
const CAR_PATH = '/car/101';
const HOME_READY = '[data-testid="tab-Home"]';
const MINIMAL_READY = '[data-testid="minimal-text"]';
const CAR_READY = '[data-testid="car-title"]';

function exportWeb(cwd: string, outDir: string, env: Record<string, string> = {}) {
  execFileSync(
    resolve(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
}

async function main() {
  const apiOrigin = `http://127.0.0.1:${API_PORT}`;
  if (build || !existsSync(resolve(OUT, 'app/index.html'))) {
    console.log('Exporting the app and the minimal app for the web…');
    exportWeb(ROOT, resolve(OUT, 'app'), {
      EXPO_PUBLIC_API_ORIGIN: apiOrigin,
      EXPO_PUBLIC_IMAGE_HOST: apiOrigin,
      EXPO_PUBLIC_SITE_URL: apiOrigin,
    });
    exportWeb(resolve(__dirname, 'minimal'), resolve(OUT, 'minimal'));
  }

  const api = await startServer({ port: API_PORT });
  // Another build (an earlier commit, say) can be measured against the same minimal app; it must
  // have been exported with its API origin on BENCH_API_PORT.
  const appDir = appDirArg ? resolve(appDirArg) : resolve(OUT, 'app');
  const minimalDir = resolve(OUT, 'minimal');
  const app = await serveStatic(appDir);
  const minimal = await serveStatic(minimalDir);
  const appGzip = await serveCompressed(appDir);
  const minimalGzip = await serveCompressed(minimalDir);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const samples: { app: LoadSample[]; minimal: LoadSample[] } = { app: [], minimal: [] };
    const lists: ListSample[] = [];
    for (let run = 0; run < runs; run++) {
      // Interleaved, and the order swapped every run, so a busy moment hurts both alike.
      const order = run % 2 ? (['app', 'minimal'] as const) : (['minimal', 'app'] as const);
      for (const target of order) {
        const origin = target === 'app' ? app.origin : minimal.origin;
        const ready = target === 'app' ? HOME_READY : MINIMAL_READY;
        samples[target].push(await measureLoad(browser, origin, ready));
      }
      lists.push(await measureResultList(browser, app.origin, api));
      process.stdout.write(`run ${run + 1}/${runs} done\n`);
    }

    const throttled: { app: LoadSample[]; minimal: LoadSample[]; car: LoadSample[] } = {
      app: [],
      minimal: [],
      car: [],
    };
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? (['app', 'minimal'] as const) : (['minimal', 'app'] as const);
      for (const target of order) {
        const origin = target === 'app' ? appGzip.origin : minimalGzip.origin;
        const ready = target === 'app' ? HOME_READY : MINIMAL_READY;
        throttled[target].push(await measureLoad(browser, origin, ready, { throttled: true }));
      }
      throttled.car.push(
        await measureLoad(browser, appGzip.origin, CAR_READY, { path: CAR_PATH, throttled: true }),
      );
      process.stdout.write(`throttled run ${run + 1}/${runs} done\n`);
    }
    printTables(samples, lists);
    printThrottledTables(throttled, CAR_PATH);
  } finally {
    await browser?.close();
    await app.close();
    await minimal.close();
    await appGzip.close();
    await minimalGzip.close();
    await api.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
