import { encodeClip, type YuvFrame } from './h264';
import { muxMp4 } from './mp4';
import { carPainter, hexToRgb, type Painter, type Rgb } from './picture';

export type ClipSize = { width: number; height: number };

/** Frame sizes of the three qualities (portrait, for the feed) and of the preview (landscape). */
export const CLIP_SIZES = {
  high: { width: 288, height: 512 },
  medium: { width: 208, height: 368 },
  low: { width: 144, height: 256 },
  preview: { width: 240, height: 160 },
} as const satisfies Record<string, ClipSize>;

export type ClipQuality = keyof typeof CLIP_SIZES;

const FPS = 10;
const SECONDS = 3;
const BAR: Rgb = [19, 89, 186];

function clamp(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

/**
 * BT.601 studio range, which keeps every sample off 0 and 255. Writes rows `from` (even) up to
 * `to` of `frame` from `paint`.
 */
function paintYuv(frame: YuvFrame, width: number, from: number, to: number, paint: Painter) {
  const { y, cb, cr } = frame;
  for (let row = from; row < to; row += 2) {
    for (let col = 0; col < width; col += 2) {
      let sumB = 0;
      let sumR = 0;
      for (let dy = 0; dy < 2; dy += 1) {
        for (let dx = 0; dx < 2; dx += 1) {
          const [r, g, b] = paint(col + dx, row + dy);
          const luma = 16 + 0.257 * r + 0.504 * g + 0.098 * b;
          y[(row + dy) * width + col + dx] = clamp(luma);
          sumB += 128 - 0.148 * r - 0.291 * g + 0.439 * b;
          sumR += 128 + 0.439 * r - 0.368 * g - 0.071 * b;
        }
      }
      const at = (row / 2) * (width / 2) + col / 2;
      cb[at] = clamp(sumB / 4);
      cr[at] = clamp(sumR / 4);
    }
  }
}

const BAR_HEIGHT = 8;

// Clips depend only on the colour and the size: every server of the process shares them.
const made = new Map<string, Uint8Array>();

/**
 * A few seconds of a car picture with a progress bar filling along the bottom edge. The car is
 * painted once; each frame repaints only the bar's rows.
 */
export function renderClip(color: string, size: ClipSize, bodyType = 'sedan'): Uint8Array {
  const key = `${color}:${bodyType}:${size.width}x${size.height}`;
  const known = made.get(key);
  if (known) return known;
  const { width, height } = size;
  const car = carPainter(width, height, hexToRgb(color), bodyType);
  const base: YuvFrame = {
    y: new Uint8Array(width * height),
    cb: new Uint8Array((width / 2) * (height / 2)),
    cr: new Uint8Array((width / 2) * (height / 2)),
  };
  paintYuv(base, width, 0, height, car);
  const count = FPS * SECONDS;
  const frames: YuvFrame[] = [];
  for (let i = 0; i < count; i += 1) {
    const filled = Math.round((width * (i + 1)) / count);
    const frame = { y: base.y.slice(), cb: base.cb.slice(), cr: base.cr.slice() };
    paintYuv(frame, width, height - BAR_HEIGHT, height, (x, yy) => (x < filled ? BAR : car(x, yy)));
    frames.push(frame);
  }
  const clip = muxMp4(encodeClip(frames, width, height), FPS);
  made.set(key, clip);
  return clip;
}
