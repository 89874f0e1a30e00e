// The first-start benchmark: the app's web build beside a minimal React Native web app, both
// built with the same toolchain, loaded in turn in headless Chromium against the local API.
// Usage: npm run bench [-- --runs 9] [-- --no-build] [-- --app-dir <an exported web build>]
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startServer } from '../local-api/src/server';
import { launchBrowser } from '../test/browser/browser';
import { serveStatic } from '../test/browser/staticServer';

import { measureLoad, type LoadSample } from './measureLoad';
import { measureResultList, type ListSample } from './measureResultList';
import { printTables } from './report';

const ROOT = resolve(__dirname, '..');
const OUT = resolve(ROOT, 'dist-bench');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8796);
const args = process.argv.slice(2);
const runs = Math.max(7, Number(args[args.indexOf('--runs') + 1]) || 7);
const appDirArg = args.includes('--app-dir') ? args[args.indexOf('--app-dir') + 1] : undefined;
const build = !args.includes('--no-build') && !appDirArg;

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
  const app = await serveStatic(appDirArg ? resolve(appDirArg) : resolve(OUT, 'app'));
  const minimal = await serveStatic(resolve(OUT, 'minimal'));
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
        const ready =
          target === 'app' ? '[data-testid="tab-Home"]' : '[data-testid="minimal-text"]';
        samples[target].push(await measureLoad(browser, origin, ready));
      }
      lists.push(await measureResultList(browser, app.origin, api));
      process.stdout.write(`run ${run + 1}/${runs} done\n`);
    }
    printTables(samples, lists);
  } finally {
    await browser?.close();
    await app.close();
    await minimal.close();
    await api.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
