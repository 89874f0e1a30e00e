/**
 * A small anti-aliased rasteriser: shapes become coverage masks (0 to 1 per pixel), which are
 * blended in order onto an RGB picture. Polygons are filled by scanlines with several
 * sub-rows per pixel and exact coverage along each span.
 */
import type { Point } from './carShape';

export type Rgb = readonly [number, number, number];

const SUB_ROWS = 4;

export class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 3);
  }

  /** Fills every pixel from a function of its position (backgrounds, gradients). */
  fill(colour: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) this.put(x, y, colour(x + 0.5, y + 0.5), 1);
    }
  }

  /** Blends `colour` (a function of the position) wherever the mask covers a pixel. */
  blend(mask: Float32Array, colour: (x: number, y: number) => Rgb, alpha = 1): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const cover = mask[y * this.width + x] * alpha;
        if (cover > 0) this.put(x, y, colour(x + 0.5, y + 0.5), cover);
      }
    }
  }

  pixel(x: number, y: number): Rgb {
    const at =
      (Math.min(this.height - 1, Math.max(0, y)) * this.width +
        Math.min(this.width - 1, Math.max(0, x))) *
      3;
    return [this.data[at], this.data[at + 1], this.data[at + 2]];
  }

  private put(x: number, y: number, [r, g, b]: Rgb, cover: number): void {
    const at = (y * this.width + x) * 3;
    const keep = 1 - Math.min(1, cover);
    const take = Math.min(1, cover);
    this.data[at] = this.data[at] * keep + r * take;
    this.data[at + 1] = this.data[at + 1] * keep + g * take;
    this.data[at + 2] = this.data[at + 2] * keep + b * take;
  }
}

/** Coverage of a closed polygon (even-odd), in pixel coordinates. */
export function polygonMask(width: number, height: number, points: readonly Point[]): Float32Array {
  const mask = new Float32Array(width * height);
  const ys = points.map((p) => p[1]);
  const top = Math.max(0, Math.floor(Math.min(...ys)));
  const bottom = Math.min(height - 1, Math.ceil(Math.max(...ys)));
  const crossings: number[] = [];
  for (let y = top; y <= bottom; y += 1) {
    for (let s = 0; s < SUB_ROWS; s += 1) {
      const sy = y + (s + 0.5) / SUB_ROWS;
      crossings.length = 0;
      for (let i = 0; i < points.length; i += 1) {
        const [x0, y0] = points[i];
        const [x1, y1] = points[(i + 1) % points.length];
        if ((y0 <= sy && y1 > sy) || (y1 <= sy && y0 > sy)) {
          crossings.push(x0 + ((sy - y0) * (x1 - x0)) / (y1 - y0));
        }
      }
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        span(mask, width, y, crossings[i], crossings[i + 1], 1 / SUB_ROWS);
      }
    }
  }
  return mask;
}

/** Adds `weight` times the exact horizontal coverage of [from, to) to row `y`. */
function span(
  mask: Float32Array,
  width: number,
  y: number,
  from: number,
  to: number,
  weight: number,
) {
  const a = Math.max(0, from);
  const b = Math.min(width, to);
  if (b <= a) return;
  const first = Math.floor(a);
  const last = Math.min(width - 1, Math.floor(b - 1e-9));
  const row = y * width;
  if (first === last) {
    mask[row + first] += (b - a) * weight;
    return;
  }
  mask[row + first] += (first + 1 - a) * weight;
  for (let x = first + 1; x < last; x += 1) mask[row + x] += weight;
  mask[row + last] += (b - last) * weight;
}

/** Coverage of an ellipse, soft over `feather` pixels at its edge (1 = a crisp edge). */
export function ellipseMask(
  width: number,
  height: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  feather = 1,
): Float32Array {
  const mask = new Float32Array(width * height);
  const pad = feather * 1.5 + 1;
  for (
    let y = Math.max(0, Math.floor(cy - ry - pad));
    y < Math.min(height, cy + ry + pad);
    y += 1
  ) {
    for (
      let x = Math.max(0, Math.floor(cx - rx - pad));
      x < Math.min(width, cx + rx + pad);
      x += 1
    ) {
      const dx = (x + 0.5 - cx) / rx;
      const dy = (y + 0.5 - cy) / ry;
      const d = Math.hypot(dx, dy);
      // Distance to the edge in pixels, to first order: (1 - d) over the gradient of d.
      const slope = d > 1e-6 ? Math.hypot(dx / rx, dy / ry) / d : 1 / Math.min(rx, ry);
      const edge = (1 - d) / slope;
      mask[y * width + x] = Math.max(0, Math.min(1, edge / feather + 0.5));
    }
  }
  return mask;
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}
