import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { VIEWPORT, WEB_BUILD_DIR } from './config';
import { startHarness, type Harness } from './harness';

// Sizes only; timings live in the benchmark (npm run bench). A blank web app of the same
// toolchain ships about 98 KB of gzipped JavaScript.
const FIRST_LOAD_JS_GZIP_MAX = 4 * 98.6 * 1024;
const ICON_FONTS_MAX = 1;
const FONT_REQUESTS_MAX = 2;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('size budget of the web build', () => {
  it('ships the first screen in at most four times the JavaScript of a blank app', () => {
    const html = readFileSync(resolve(WEB_BUILD_DIR, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
    expect(scripts.length).toBeGreaterThan(0);
    const gzip = scripts.reduce(
      (total, src) => total + gzipSync(readFileSync(join(WEB_BUILD_DIR, src))).length,
      0,
    );
    expect(Math.round(gzip / 1024)).toBeLessThanOrEqual(Math.round(FIRST_LOAD_JS_GZIP_MAX / 1024));
  });

  it('asks in the page head for the text faces the export carries, as WOFF2', () => {
    const html = readFileSync(resolve(WEB_BUILD_DIR, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link[^>]+rel="preload"[^>]+href="([^"]+)"/g)]
      .map((match) => match[1])
      .sort();
    const textFaces = filesUnder(WEB_BUILD_DIR)
      .filter((file) => /Roboto-[^/]+\.(ttf|otf|woff2?)$/.test(file))
      .map((file) => '/' + relative(WEB_BUILD_DIR, file))
      .sort();
    expect(textFaces).toEqual(['/fonts/Roboto-Medium.woff2', '/fonts/Roboto-Regular.woff2']);
    // A renamed or moved font file must be renamed in the page head too.
    expect(preloaded).toEqual(textFaces);
  });

  it('carries one icon font', () => {
    const fonts = filesUnder(WEB_BUILD_DIR).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
    const iconFonts = fonts.filter((file) => !/Roboto/.test(file));
    expect(iconFonts.length).toBeLessThanOrEqual(ICON_FONTS_MAX);
  });

  describe('in the browser', () => {
    let harness: Harness;
    beforeAll(async () => {
      harness = await startHarness();
    });
    afterAll(() => harness?.close());

    it('asks for the text faces without waiting for the scripts', async () => {
      const context = await harness.browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      const fonts = new Set<string>();
      let bothAsked!: () => void;
      const asked = new Promise<void>((done) => (bothAsked = done));
      page.on('request', (request) => {
        if (!/\/Roboto-[^/]+\.woff2$/.test(new URL(request.url()).pathname)) return;
        fonts.add(request.url());
        if (fonts.size === 2) bothAsked();
      });
      // No script runs before both faces were asked for: only the page itself can ask for them.
      await page.route(/\.js$/, async (route) => {
        await asked;
        await route.continue();
      });
      await page.goto(harness.origin + '/');
      await page.getByTestId('tab-Home').waitFor();
      await context.close();
      expect(fonts.size).toBe(2);
    });

    it('draws the first screen with two font files, each fetched once', async () => {
      const context = await harness.browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      const fonts: string[] = [];
      page.on('request', (request) => {
        if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(request.url());
      });
      await page.goto(harness.origin + '/');
      await page.getByTestId('tab-Home').waitFor();
      // Nothing draws before the text faces are in, so every font the first screen needs is asked
      // for by now; the icon font comes later, with the idle preload.
      const firstScreenFonts = [...fonts];
      await context.close();
      expect(firstScreenFonts.length).toBeGreaterThan(0);
      expect(firstScreenFonts.length).toBeLessThanOrEqual(FONT_REQUESTS_MAX);
      expect(new Set(firstScreenFonts).size).toBe(firstScreenFonts.length);
    });
  });
});
