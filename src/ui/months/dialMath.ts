// Geometry and rules of the months dial. Angles are radians, counterclockwise on screen from
// 3 o'clock; the box's y grows downward. Every function may run on the UI thread.

export const PI = Math.PI;
const TWO_PI = 2 * Math.PI;

/** The dial's square box, the circle's radius and its centre, in points. */
export const SIZE = 200;
export const R = 88;
export const CENTER = { x: 100, y: 100 } as const;

/** The 1-month end of the track (lower left), and the knob's angle for one month. */
export const END = (5 * PI) / 4;
/** The 12-month end of the track (lower right); a dragged knob never enters the gap below. */
export const START = (7 * PI) / 4;
/** One month of the track: 24.54 degrees, to three decimals. */
export const STEP = 0.428;
/** Width of the blue arc and the knob's diameter. */
export const STROKE = 24;

export const MIN_MONTHS = 1;
export const MAX_MONTHS = 12;

/** The duration that plus may still grow: that of the angle -0.6. */
const PLUS_LIMIT_ANGLE = -0.6;
/** The duration of the 12-month end. */
const FULL_DURATION = 4.71;
// Sums of steps leave a rounding residue; a knob that far short of a full turn is back at its end.
const EPSILON = 1e-9;

export type Point = { x: number; y: number };

/** Brought into [0, 2π) by whole turns. */
export function normalize(angle: number): number {
  'worklet';
  const turned = angle % TWO_PI;
  const inRange = turned < 0 ? turned + TWO_PI : turned;
  return inRange > TWO_PI - EPSILON ? 0 : inRange;
}

/** The angle from `start` back to `end`, that is `end` − `start` in [0, 2π). */
export function absoluteDuration(start: number, end: number): number {
  'worklet';
  return normalize(end - start);
}

/** A knob angle whose duration back to `end` is `duration`. */
export function absoluteStart(duration: number, _start: number, end: number): number {
  'worklet';
  return normalize(end - duration);
}

/** The month count of a duration: 1 to 12, halves going up. */
export function countOfDuration(duration: number): number {
  'worklet';
  const count = Math.floor(duration / STEP + 1 + 0.5);
  // Only an angle that no drag or button can reach (a corrupt stored one) lies outside.
  if (!Number.isFinite(count)) return MIN_MONTHS;
  return Math.min(MAX_MONTHS, Math.max(MIN_MONTHS, count));
}

export function countOfAngle(knob: number): number {
  'worklet';
  return countOfDuration(absoluteDuration(knob, END));
}

/** "1" to "12". */
export function monthsText(knob: number): string {
  'worklet';
  return String(countOfAngle(knob));
}

export function unitText(knob: number): string {
  'worklet';
  return countOfAngle(knob) > 1 ? 'months' : 'month';
}

/** The knob angle for `months` months. */
export function calculateStartRadians(months: number): number {
  'worklet';
  return (225 * PI) / 180 - (months - 1) * STEP;
}

/** The knob angle a dial starts from when it owns its angle. */
export function initialAngle(months: number): number {
  'worklet';
  if (!Number.isFinite(months) || months === 0) return END;
  return calculateStartRadians(Math.min(MAX_MONTHS, Math.max(MIN_MONTHS, Math.round(months))));
}

/** One month less; at one month nothing changes. */
export function decrease(knob: number): number {
  'worklet';
  const duration = absoluteDuration(knob, END);
  if (duration > 0 && duration < STEP) return absoluteStart(0, knob, END);
  if (duration > 0) return knob + STEP;
  return knob;
}

/** One month more; from eleven months straight to the 12-month end, where nothing changes. */
export function increase(knob: number): number {
  'worklet';
  const limit = absoluteDuration(PLUS_LIMIT_ANGLE, END);
  const duration = absoluteDuration(knob, END);
  if (limit - duration < STEP) return absoluteStart(FULL_DURATION, knob, END);
  if (duration < limit) return knob - STEP;
  return knob;
}

/** The point of an angle on the dial's circle. */
export function pointOf(angle: number): Point {
  'worklet';
  return { x: CENTER.x + R * Math.cos(angle), y: CENTER.y - R * Math.sin(angle) };
}

/** The angle of a finger at (x, y) in the box, about the centre, in [0, 2π). */
export function fingerAngle(x: number, y: number): number {
  'worklet';
  return normalize(Math.atan2(CENTER.y - y, x - CENTER.x));
}

/** Whether a dragged knob may take this angle: anywhere but the bottom gap. */
export function isOnTrack(angle: number): boolean {
  'worklet';
  const a = normalize(angle);
  return a < END || a > START;
}

export type DragState = { knob: number; reference: number };

/**
 * One move of a drag: the knob turns by the finger's turn since the last move, unless that
 * would put it in the gap. The reference always follows the finger.
 */
export function dragTo(state: DragState, theta: number): DragState {
  'worklet';
  const candidate = normalize(state.knob + (theta - state.reference));
  return { knob: isOnTrack(candidate) ? candidate : state.knob, reference: theta };
}

/** The blue arc: from the knob counterclockwise back to the 1-month end. */
export function arcPath(knob: number): string {
  'worklet';
  const from = pointOf(knob);
  const to = pointOf(END);
  const largeArc = absoluteDuration(knob, END) >= PI ? 1 : 0;
  // In screen coordinates a counterclockwise turn is sweep flag 0.
  return `M ${from.x} ${from.y} A ${R} ${R} 0 ${largeArc} 0 ${to.x} ${to.y}`;
}

const TRACK_PIECES = 11;
const TRACK_GAP_DEGREES = 1;

/** The grey track: eleven arcs from the 1-month end clockwise to the 12-month end, 2° apart. */
export function trackPaths(): string[] {
  const piece = 270 / TRACK_PIECES;
  const endDegrees = (END * 180) / PI;
  const paths: string[] = [];
  for (let i = 0; i < TRACK_PIECES; i += 1) {
    // Clockwise on screen is a falling angle.
    const from = pointOf(((endDegrees - i * piece - TRACK_GAP_DEGREES) * PI) / 180);
    const to = pointOf(((endDegrees - (i + 1) * piece + TRACK_GAP_DEGREES) * PI) / 180);
    paths.push(`M ${from.x} ${from.y} A ${R} ${R} 0 0 1 ${to.x} ${to.y}`);
  }
  return paths;
}
