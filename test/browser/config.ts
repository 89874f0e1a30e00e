import { resolve } from 'node:path';

/** The local API answers the browser tests here; the test build is made against this origin. */
export const BROWSER_API_PORT = Number(process.env.BROWSER_API_PORT ?? 8790);
export const BROWSER_API_ORIGIN = `http://127.0.0.1:${BROWSER_API_PORT}`;
export const WEB_BUILD_DIR = resolve(
  process.env.WEB_BUILD_DIR ?? resolve(__dirname, '../../dist-web-test'),
);
export const VIEWPORT = { width: 375, height: 667 };
