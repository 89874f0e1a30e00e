/*
 * Follows one feed item in the browser: its clip must play muted, stop while the pricing overlay
 * is open and go on once it is closed. The state is read from the video element itself, so the
 * test sees real playback and not only the buttons. While the overlay is open the feed must also
 * stay still, which is why scrolling is tried both during and after it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { BROWSER_API_ORIGIN } from './config';
import { saveScreenshot, startHarness, type Harness } from './harness';
import { reading } from './pageActions';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

type VideoState = { src: string; muted: boolean; paused: boolean; time: number };

/** The <video> of the feed item on screen. */
function firstVideo(page: Page): Promise<VideoState | null> {
  // Runs inside the page, so it hands back plain values; the element itself couldn't be carried
  // over to the test.
  return page.evaluate(() => {
    const video = [...document.querySelectorAll('video')].find((element) => {
      const box = element.getBoundingClientRect();
      // The top may be off by a pixel from rounding. In a window 600 high it must lie above 300,
      // so the next item, starting at 600, isn't taken.
      return box.top >= -1 && box.top < window.innerHeight / 2;
    });
    if (!video) return null;
    return {
      src: video.currentSrc || video.src,
      muted: video.muted,
      paused: video.paused,
      time: video.currentTime,
    };
  });
}

const isPlaying = async (page: Page) => {
  const state = await firstVideo(page);
  // A video stops being paused as soon as play is requested, even while it is still loading. A
  // time above zero shows that it really runs.
  return !!state && !state.paused && state.time > 0;
};

describe('a feed item in the browser', () => {
  it('plays its clip muted with its footer, and the pricing overlay pauses and resumes it', async () => {
    const { page, outsideRequests } = await harness.openApp();
    await page.getByTestId('screen-Start').waitFor();
    await page.getByTestId('tab-Shorts').click();
    await page.getByTestId('shorts-feed').waitFor();

    expect(await reading(() => isPlaying(page), true, 20_000)).toBe(true);
    const video = (await firstVideo(page))!;
    expect(video.muted).toBe(true);
    expect(video.src.startsWith(`${BROWSER_API_ORIGIN}/`)).toBe(true);
    expect(video.src).toMatch(/medium/);

    await page.getByText('FROM', { exact: true }).first().waitFor();
    await page
      .getByText(/^AED [\d,]+ per day$/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Turn sound on' }).first().waitFor();
    await page.getByRole('button', { name: 'Details' }).first().waitFor();
    // The feed may hold more items than this; the limit keeps the number of live players small.
    expect(await page.locator('video').count()).toBeLessThanOrEqual(3);
    await saveScreenshot(page, 'shorts-item-playing');

    // Every control of the feed has a role and a name.
    const feedAudit = await new AxeBuilder({ page })
      .include('[data-testid="shorts-screen"]')
      .analyze();
    expect(
      feedAudit.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`),
    ).toEqual([]);

    await page.getByRole('button', { name: 'Pricing' }).first().click();
    const overlay = page.getByRole('dialog', { name: 'Pricing' });
    await overlay.getByText('Daily rental').waitFor();
    await overlay.getByText('VAT Tax Applicable').waitFor();
    expect(await overlay.getByText(/undefined|NaN/).count()).toBe(0);
    expect(await reading(async () => (await firstVideo(page))?.paused, true)).toBe(true);
    await saveScreenshot(page, 'shorts-item-pricing');
    // While it is open the header is hidden and takes no touches, and the feed does not move.
    const back = page.getByRole('button', { name: 'Back', includeHidden: true });
    expect(
      await back.evaluate((element) => {
        // The button's parent is taken as the header, so this check depends on the button staying
        // its direct child.
        const header = element.parentElement!;
        return [getComputedStyle(header).opacity, getComputedStyle(header).pointerEvents];
      }),
    ).toEqual(['0', 'none']);
    const feed = page.getByTestId('shorts-feed');
    const offset = () =>
      feed.evaluate((element) => {
        // The scrolling element may be the feed or something inside it, so the first one whose
        // content is over 10 pixels taller than its box is used.
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 10,
        );
        return scroller?.scrollTop ?? 0;
      });
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 667);
    // A fixed pause, because a feed that wrongly scrolled would need time to show it.
    await new Promise((done) => setTimeout(done, 500));
    expect(await offset()).toBe(0);
    const overlayAudit = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    expect(
      overlayAudit.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`),
    ).toEqual([]);

    await overlay.getByRole('button', { name: 'Close pricing' }).click();
    await overlay.waitFor({ state: 'detached' });
    // With no video on screen this reads undefined, which is neither true nor false, so a vanished
    // clip can't pass for a resumed one.
    expect(await reading(async () => (await firstVideo(page))?.paused, false)).toBe(false);

    // Closed, the feed scrolls again.
    await page.mouse.wheel(0, 667);
    expect(await reading(async () => (await offset()) > 0, true)).toBe(true);

    expect(outsideRequests).toEqual([]);
  });
});
