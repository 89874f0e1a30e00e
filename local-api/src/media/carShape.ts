/**
 * Side views of cars as outlines, one per body type, in a 100 by 44 box (y down, the wheels
 * stand on y = 41). The same outlines are drawn as SVG and rasterised for the PNG photos and
 * clips, so every picture of a car shows the same car.
 */

export type Point = readonly [number, number];

export type CarShape = {
  /** The painted body, corners rounded. */
  body: Point[];
  /** Side windows. */
  windows: Point[][];
  /** Wheel centres (x) and radius; the centres stand at y = 41 - radius. */
  wheels: { x: number[]; r: number };
  /** Where the head and tail lights sit: [x, y] of each. */
  head: Point;
  tail: Point;
};

export const SHAPE_WIDTH = 100;
export const SHAPE_HEIGHT = 44;
export const GROUND = 41;

const SHAPES: Record<
  string,
  Omit<CarShape, 'body' | 'windows'> & { body: Point[]; windows: Point[][] }
> = {
  sedan: {
    body: [
      [2, 33],
      [3, 26],
      [16, 22.5],
      [31, 21],
      [40, 13],
      [65, 12.5],
      [77, 20.5],
      [94, 22.5],
      [98, 27],
      [98, 34],
      [2, 34],
    ],
    windows: [
      [
        [34, 20.5],
        [42, 14.5],
        [52, 14.2],
        [52, 20.5],
      ],
      [
        [54.5, 14.2],
        [64, 14.2],
        [73, 20.5],
        [54.5, 20.5],
      ],
    ],
    wheels: { x: [21, 79], r: 7.4 },
    head: [95.5, 25],
    tail: [3.2, 27.5],
  },
  suv: {
    body: [
      [2, 34],
      [2.5, 21],
      [9, 18.5],
      [22, 17],
      [30, 8],
      [82, 7.5],
      [90, 17],
      [97, 19],
      [98.5, 24],
      [98.5, 34],
    ],
    windows: [
      [
        [31.5, 16.5],
        [35.5, 10],
        [54, 10],
        [54, 16.5],
      ],
      [
        [56.5, 10],
        [79, 10],
        [86, 16.5],
        [56.5, 16.5],
      ],
    ],
    wheels: { x: [20, 80], r: 8.6 },
    head: [96.5, 21],
    tail: [3, 22.5],
  },
  coupe: {
    body: [
      [2, 32],
      [4, 26],
      [22, 23],
      [36, 15],
      [58, 13.5],
      [74, 20.5],
      [95, 23],
      [98.5, 28],
      [98.5, 34],
      [2, 34],
    ],
    windows: [
      [
        [39, 21.5],
        [45, 16.5],
        [57, 15.5],
        [66, 21.5],
      ],
    ],
    wheels: { x: [21, 79], r: 7.2 },
    head: [96, 25.5],
    tail: [3.2, 27.5],
  },
  convertible: {
    body: [
      [2, 32],
      [4, 25],
      [29, 23.5],
      [33, 20.5],
      [38, 20.5],
      [41, 23.5],
      [69, 22.5],
      [74.5, 18],
      [76.5, 18.3],
      [78, 22.5],
      [95, 23.5],
      [98.5, 28],
      [98.5, 34],
      [2, 34],
    ],
    windows: [],
    wheels: { x: [21, 79], r: 7.2 },
    head: [96, 26],
    tail: [3.2, 27.5],
  },
  hatchback: {
    body: [
      [3, 34],
      [3.5, 22],
      [9, 14],
      [20, 11.5],
      [62, 11],
      [76, 19.5],
      [94, 22],
      [97.5, 27],
      [97.5, 34],
    ],
    windows: [
      [
        [10.5, 20],
        [14, 14],
        [36, 13.5],
        [36, 20],
      ],
      [
        [38.5, 13.5],
        [60, 13.5],
        [71, 20],
        [38.5, 20],
      ],
    ],
    wheels: { x: [20, 78], r: 7.6 },
    head: [95, 24.5],
    tail: [4, 21],
  },
  pickup: {
    body: [
      [2, 34],
      [2.5, 20],
      [44, 19.5],
      [46, 9],
      [72, 8.5],
      [80, 18],
      [96, 20],
      [98.5, 25],
      [98.5, 34],
    ],
    windows: [
      [
        [48.5, 17],
        [49, 11],
        [60, 11],
        [60, 17],
      ],
      [
        [62, 11],
        [71, 11],
        [76.5, 17],
        [62, 17],
      ],
    ],
    wheels: { x: [20, 80], r: 8.4 },
    head: [96.5, 22.5],
    tail: [3, 22],
  },
  van: {
    body: [
      [2, 34],
      [2, 10],
      [5, 6],
      [70, 5.5],
      [84, 15],
      [95, 19],
      [98.5, 25],
      [98.5, 34],
    ],
    windows: [
      [
        [10, 15],
        [10, 9],
        [40, 9],
        [40, 15],
      ],
      [
        [43, 9],
        [68, 9],
        [78, 15],
        [43, 15],
      ],
    ],
    wheels: { x: [19, 80], r: 8 },
    head: [96.5, 22],
    tail: [2.8, 20],
  },
};
SHAPES.compact = SHAPES.hatchback;
SHAPES.crossover = SHAPES.suv;

/** The outline of a body type; an unknown type is drawn as a sedan. */
export function carShape(bodyType: string): CarShape {
  return SHAPES[bodyType] ?? SHAPES.sedan;
}

/**
 * The outline with each corner replaced by a quadratic curve, flattened into short segments:
 * smooth in the SVG and in the rasterised pictures alike.
 */
export function rounded(points: readonly Point[], radius = 3, steps = 6): Point[] {
  const out: Point[] = [];
  const n = points.length;
  for (let i = 0; i < n; i += 1) {
    const prev = points[(i + n - 1) % n];
    const at = points[i];
    const next = points[(i + 1) % n];
    const toPrev = Math.hypot(prev[0] - at[0], prev[1] - at[1]);
    const toNext = Math.hypot(next[0] - at[0], next[1] - at[1]);
    const r = Math.min(radius, toPrev / 2, toNext / 2);
    const a: Point = [
      at[0] + ((prev[0] - at[0]) * r) / toPrev,
      at[1] + ((prev[1] - at[1]) * r) / toPrev,
    ];
    const b: Point = [
      at[0] + ((next[0] - at[0]) * r) / toNext,
      at[1] + ((next[1] - at[1]) * r) / toNext,
    ];
    for (let s = 0; s <= steps; s += 1) {
      const t = s / steps;
      const u = 1 - t;
      out.push([
        u * u * a[0] + 2 * u * t * at[0] + t * t * b[0],
        u * u * a[1] + 2 * u * t * at[1] + t * t * b[1],
      ]);
    }
  }
  return out;
}
