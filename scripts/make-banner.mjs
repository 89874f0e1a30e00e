// Draws the Home banner (a city skyline at dusk over a coastal road) on a canvas in Chromium and
// saves it as src/assets/img/main.jpg. Run: node scripts/make-banner.mjs
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * The size sets both the canvas and the browser viewport, so the screenshot holds the whole canvas
 * and nothing else.
 */
const WIDTH = 720;
const HEIGHT = 760;

/**
 * Playwright sends this function to the page as source text, so it can't use this module's
 * constants or imports; the size has to come in as its argument.
 */
function draw({ width, height }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  // A body's default margin would push the canvas off the viewport's corner and leave a pale edge
  // in the screenshot.
  document.body.style.margin = '0';
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d');

  // Seeded noise, so every run draws the same picture.
  let seed = 7;
  // Each call advances the one shared seed, so adding, removing or reordering a call changes
  // everything random drawn after it. Products stay below 2^53, so the arithmetic is exact: the
  // first call turns 7 into 117649.
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };

  const horizon = height * 0.72;

  const sky = ctx.createLinearGradient(0, 0, 0, horizon);
  sky.addColorStop(0, '#0b1a3a');
  sky.addColorStop(0.45, '#23407a');
  sky.addColorStop(0.75, '#b4577a');
  sky.addColorStop(0.92, '#f29a5a');
  sky.addColorStop(1, '#ffd08a');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, horizon);

  // Setting sun glow behind the towers.
  const glow = ctx.createRadialGradient(
    width * 0.62,
    horizon,
    10,
    width * 0.62,
    horizon,
    width * 0.7,
  );
  glow.addColorStop(0, 'rgba(255,214,150,0.9)');
  glow.addColorStop(0.3, 'rgba(255,150,110,0.35)');
  glow.addColorStop(1, 'rgba(255,150,110,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, width, horizon);

  // Faint stars high up.
  for (let i = 0; i < 90; i += 1) {
    ctx.fillStyle = `rgba(255,255,255,${0.2 + random() * 0.5})`;
    ctx.fillRect(random() * width, random() * height * 0.3, 1.4, 1.4);
  }

  // Stands a tower on the horizon. Lit ones get a grid of windows, each lit with a 42% chance; a
  // tower 32 wide has columns at offsets 4, 11, 18 and 25. Unlit ones return before drawing any
  // random numbers.
  function tower(x, w, h, color, lit) {
    const top = horizon - h;
    ctx.fillStyle = color;
    ctx.fillRect(x, top, w, h);
    if (!lit) return;
    for (let y = top + 8; y < horizon - 6; y += 9) {
      for (let wx = x + 4; wx < x + w - 5; wx += 7) {
        if (random() < 0.42) {
          ctx.fillStyle = `rgba(255,${200 + Math.floor(random() * 40)},${120 + Math.floor(random() * 60)},${0.55 + random() * 0.4})`;
          ctx.fillRect(wx, y, 3, 4);
        }
      }
    }
  }

  // Far skyline, hazy.
  for (let x = -10; x < width;) {
    const w = 18 + random() * 30;
    tower(x, w, 40 + random() * 90, '#5a4a78', false);
    x += w + 2;
  }
  // Near skyline with lit windows and one needle tower.
  for (let x = -20; x < width;) {
    const w = 30 + random() * 46;
    tower(x, w, 70 + random() * 170, '#1c1d3a', true);
    // Gaps of 4 to 14 pixels let the far skyline, painted earlier, show between the near towers.
    x += w + 4 + random() * 10;
  }
  const needleX = width * 0.3;
  ctx.fillStyle = '#15162e';
  ctx.beginPath();
  ctx.moveTo(needleX - 26, horizon);
  ctx.lineTo(needleX - 9, horizon - 360);
  ctx.lineTo(needleX, horizon - 470);
  ctx.lineTo(needleX + 9, horizon - 360);
  ctx.lineTo(needleX + 26, horizon);
  ctx.closePath();
  ctx.fill();

  // Road and water.
  const ground = ctx.createLinearGradient(0, horizon, 0, height);
  ground.addColorStop(0, '#2b2640');
  ground.addColorStop(1, '#0d0c18');
  ctx.fillStyle = ground;
  ctx.fillRect(0, horizon, width, height - horizon);

  // Light trails of passing cars.
  for (let lane = 0; lane < 6; lane += 1) {
    // Lanes run from 18 to 148 pixels below the horizon, within the 212.8 pixels of ground.
    const y = horizon + 18 + lane * 26;
    const warm = lane % 2 === 0;
    const trail = ctx.createLinearGradient(0, y, width, y);
    trail.addColorStop(0, warm ? 'rgba(255,80,60,0)' : 'rgba(255,240,200,0)');
    trail.addColorStop(0.5, warm ? 'rgba(255,80,60,0.8)' : 'rgba(255,240,200,0.85)');
    trail.addColorStop(1, warm ? 'rgba(255,80,60,0.1)' : 'rgba(255,240,200,0.1)');
    ctx.strokeStyle = trail;
    ctx.lineWidth = 2 + random() * 2;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.bezierCurveTo(width * 0.3, y - 6, width * 0.7, y + 8, width, y - 2);
    ctx.stroke();
  }

  // Film grain and a darker top and bottom, so white text reads on it.
  const image = ctx.getImageData(0, 0, width, height);
  for (let i = 0; i < image.data.length; i += 4) {
    // One offset between -7 and 7 goes to all three colour channels, so the grain changes
    // brightness rather than hue. The pixel array clamps to 0-255, and alpha is left alone.
    const grain = (random() - 0.5) * 14;
    image.data[i] += grain;
    image.data[i + 1] += grain;
    image.data[i + 2] += grain;
  }
  // This overwrites pixels instead of blending, so the shade must be painted afterwards or it
  // would be lost.
  ctx.putImageData(image, 0, 0);
  const shade = ctx.createLinearGradient(0, 0, 0, height);
  shade.addColorStop(0, 'rgba(0,0,20,0.45)');
  shade.addColorStop(0.5, 'rgba(0,0,20,0.15)');
  shade.addColorStop(1, 'rgba(0,0,20,0.5)');
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, width, height);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--no-sandbox'],
});
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
await page.setContent('<html><body></body></html>');
// The drawing is synchronous, so the canvas is complete once this resolves and the screenshot can
// follow.
await page.evaluate(draw, { width: WIDTH, height: HEIGHT });
const jpeg = await page.screenshot({ type: 'jpeg', quality: 80 });
await browser.close();
const target = resolve(import.meta.dirname, '../src/assets/img/main.jpg');
// Replaces any earlier banner; the target folder must already exist.
writeFileSync(target, jpeg);
console.log(`wrote ${target} (${jpeg.length} bytes)`);
