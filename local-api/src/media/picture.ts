export type Rgb = readonly [number, number, number];
export type Painter = (x: number, y: number) => Rgb;

export function hexToRgb(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const SKY_TOP: Rgb = [226, 234, 246];
const SKY_BOTTOM: Rgb = [245, 246, 248];
const ROAD: Rgb = [120, 126, 136];
const TYRE: Rgb = [34, 36, 40];
const RIM: Rgb = [190, 196, 204];
const GLASS: Rgb = [70, 90, 120];

/**
 * A side view of a car in the given body colour, drawn in a box of w by h: enough to tell
 * photos of different cars apart without shipping any.
 */
export function carPainter(w: number, h: number, body: Rgb): Painter {
  const ground = h * 0.78;
  const bodyTop = h * 0.5;
  const bodyLeft = w * 0.14;
  const bodyRight = w * 0.86;
  const cabinLeft = w * 0.3;
  const cabinRight = w * 0.68;
  const cabinTop = h * 0.33;
  const wheelR = Math.min(w, h) * 0.1;
  const wheels = [w * 0.3, w * 0.7];
  const shade = mix(body, [0, 0, 0], 0.25);
  return (x, y) => {
    for (const cx of wheels) {
      const d = Math.hypot(x - cx, y - (ground - wheelR * 0.2));
      if (d < wheelR * 0.45) return RIM;
      if (d < wheelR) return TYRE;
    }
    if (y >= bodyTop && y <= ground - wheelR * 0.4 && x >= bodyLeft && x <= bodyRight) {
      return y > bodyTop + (ground - bodyTop) * 0.55 ? shade : body;
    }
    if (y >= cabinTop && y < bodyTop) {
      const slope = (bodyTop - y) / (bodyTop - cabinTop);
      const left = cabinLeft + (cabinRight - cabinLeft) * 0.15 * slope;
      const right = cabinRight - (cabinRight - cabinLeft) * 0.2 * slope;
      if (x >= left && x <= right) return Math.abs(x - (left + right) / 2) < 2 ? body : GLASS;
    }
    if (y > ground) return ROAD;
    return mix(SKY_TOP, SKY_BOTTOM, y / ground);
  };
}
