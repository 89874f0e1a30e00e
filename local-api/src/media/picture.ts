/*
 * Paints a car picture once into a canvas and hands back a function that reads its pixels.
 * Outlines come in the units of a 100 by 44 box; a placement worked out from the picture size
 * scales and shifts them into pixels before they become coverage masks. The layers are blended
 * from back to front: backdrop, shadow, body, sheen, windows, lamps, wheels. Their order matters,
 * since each one covers what is already there.
 */
import { carShape, GROUND, rounded, SHAPE_HEIGHT, SHAPE_WIDTH, type Point } from './carShape';
import { Canvas, ellipseMask, mix, polygonMask, type Rgb } from './raster';

export type { Rgb } from './raster';
export type Painter = (x: number, y: number) => Rgb;

/**
 * '#1359BA' gives [19, 89, 186]. Text that does not parse gives NaN, which the bit operations turn
 * into 0, so the result is black.
 */
export function hexToRgb(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const BACKDROP_TOP: Rgb = [232, 236, 243];
const BACKDROP_BOTTOM: Rgb = [248, 249, 251];
const FLOOR_NEAR: Rgb = [214, 218, 225];
const FLOOR_FAR: Rgb = [238, 240, 244];
const WELL: Rgb = [22, 23, 26];
const TYRE: Rgb = [34, 35, 39];
const RIM_LIGHT: Rgb = [214, 218, 224];
const RIM_DARK: Rgb = [128, 134, 144];
const GLASS_TOP: Rgb = [62, 74, 94];
const GLASS_BOTTOM: Rgb = [118, 134, 156];
const HEAD: Rgb = [255, 247, 220];
const TAIL: Rgb = [196, 32, 38];

/** Where the 100 by 44 outline box lands in a w by h picture. */
function placement(w: number, h: number) {
  // The tighter of the two limits wins, so the car fits both ways. At 240 by 160 they are 2.064
  // and about 2.545, so the scale is 2.064 and `left` is 16.8.
  const scale = Math.min((w * 0.86) / SHAPE_WIDTH, (h * 0.7) / SHAPE_HEIGHT);
  const left = (w - SHAPE_WIDTH * scale) / 2;
  // Landscape pictures stand the car low in the frame, portrait ones a little below the middle.
  const groundY = w >= h ? h * 0.8 : h * 0.62;
  // Puts the outline's ground line, not the bottom of its box, on the floor, so the wheels touch
  // it at any scale.
  const top = groundY - GROUND * scale;
  return { scale, left, top, groundY };
}

/**
 * A studio side view of a car of `bodyType` in `body` colour, anti-aliased, drawn once into a
 * w by h picture; the painter reads it back pixel by pixel.
 */
export function carPainter(w: number, h: number, body: Rgb, bodyType = 'sedan'): Painter {
  const shape = carShape(bodyType);
  const { scale, left, top, groundY } = placement(w, h);
  const px = ([x, y]: Point): Point => [left + x * scale, top + y * scale];
  const toY = (y: number) => top + y * scale;
  const canvas = new Canvas(w, h);

  canvas.fill((_x, y) =>
    y < groundY
      ? mix(BACKDROP_TOP, BACKDROP_BOTTOM, y / groundY)
      : mix(FLOOR_FAR, FLOOR_NEAR, (y - groundY) / Math.max(1, h - groundY)),
  );

  // Soft shadow on the floor under the car.
  const [wheelBack, wheelFront] = shape.wheels.x;
  const shadow = ellipseMask(
    w,
    h,
    left + ((wheelBack + wheelFront) / 2) * scale,
    groundY,
    ((wheelFront - wheelBack) / 2 + shape.wheels.r * 2.2) * scale,
    3.2 * scale,
    3.5 * scale,
  );
  canvas.blend(shadow, () => [40, 44, 52], 0.45);

  // Body: light from above, the sills in shade.
  const outline = rounded(shape.body, 3.2).map(px);
  const bodyMask = polygonMask(w, h, outline);
  const bodyTop = toY(Math.min(...shape.body.map((p) => p[1])));
  const bodyBottom = toY(Math.max(...shape.body.map((p) => p[1])));
  // Both gradients meet at the plain body colour at t = 0.45, so no edge shows there. Above it the
  // paint lightens by up to 28 percent, below it darkens by up to 42.
  canvas.blend(bodyMask, (_x, y) => {
    const t = (y - bodyTop) / Math.max(1, bodyBottom - bodyTop);
    return t < 0.45
      ? mix(mix(body, WHITE, 0.28), body, t / 0.45)
      : mix(body, mix(body, BLACK, 0.42), (t - 0.45) / 0.55);
  });

  // A sheen along the shoulder line.
  const shoulder = toY(shape.windows.length ? shape.windows[0][0][1] + 2.2 : 25);
  const band = polygonMask(w, h, [
    [0, shoulder],
    [w, shoulder - 0.6 * scale],
    [w, shoulder + 0.9 * scale],
    [0, shoulder + 1.5 * scale],
  ]);
  // The band spans the whole picture; taking the smaller coverage at each pixel cuts it to the
  // body and keeps the soft edge.
  for (let i = 0; i < band.length; i += 1) band[i] = Math.min(band[i], bodyMask[i]);
  canvas.blend(band, () => WHITE, 0.22);

  for (const window of shape.windows) {
    const glass = polygonMask(w, h, rounded(window, 1.4).map(px));
    const glassTop = toY(Math.min(...window.map((p) => p[1])));
    const glassBottom = toY(Math.max(...window.map((p) => p[1])));
    canvas.blend(glass, (x, y) => {
      const base = mix(
        GLASS_TOP,
        GLASS_BOTTOM,
        (y - glassTop) / Math.max(1, glassBottom - glassTop),
      );
      // A diagonal reflection across the glass.
      const streak = Math.abs(((x - left) / scale - (y - top) / scale) % 14) < 2.2 ? 0.18 : 0;
      return mix(base, WHITE, streak);
    });
  }

  const lamp = (at: Point, colour: Rgb) =>
    canvas.blend(ellipseMask(w, h, px(at)[0], px(at)[1], 2 * scale, 1 * scale), () => colour);
  lamp(shape.head, HEAD);
  lamp(shape.tail, TAIL);

  const { r } = shape.wheels;
  // Setting the centre one radius above the ground makes the tyre just touch it: a sedan's radius
  // of 7.4 puts it at 33.6.
  const cy = toY(GROUND - r);
  for (const wx of shape.wheels.x) {
    const cx = left + wx * scale;
    // The wheel arch: dark well above the sill only.
    const well = ellipseMask(w, h, cx, cy, (r + 1.3) * scale, (r + 1.3) * scale);
    const sill = Math.ceil(bodyBottom);
    // Clears the mask rows from the body's lower edge down, and the next loop limits the rest to
    // the body, so the dark arch never spills onto the floor or backdrop.
    for (let y = Math.max(0, sill); y < h; y += 1) well.fill(0, y * w, (y + 1) * w);
    for (let i = 0; i < well.length; i += 1) well[i] = Math.min(well[i], bodyMask[i]);
    canvas.blend(well, () => WELL);
    // Tyre, rim edge, rim face and hub are discs of shrinking radius, so they must be drawn
    // largest first or the tyre would hide the others.
    canvas.blend(ellipseMask(w, h, cx, cy, r * scale, r * scale), () => TYRE);
    canvas.blend(ellipseMask(w, h, cx, cy, r * 0.64 * scale, r * 0.64 * scale), () => RIM_DARK);
    canvas.blend(ellipseMask(w, h, cx, cy, r * 0.58 * scale, r * 0.58 * scale), (x, y) =>
      mix(RIM_LIGHT, RIM_DARK, (y - (cy - r * scale)) / (2 * r * scale)),
    );
    canvas.blend(ellipseMask(w, h, cx, cy, r * 0.16 * scale, r * 0.16 * scale), () => [70, 74, 82]);
  }

  // The closure keeps the finished canvas, so reading a pixel many times costs no redrawing;
  // fractional coordinates fall to the pixel that contains them.
  return (x, y) => canvas.pixel(Math.floor(x), Math.floor(y));
}
