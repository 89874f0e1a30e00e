// Where the sticky header and the sticky booking bar stand for a scroll offset. Both run as
// worklets on the UI thread, inside the animated styles.

export const HEADER_HEIGHT = 102;
export const BAR_HEIGHT = 64;

const HEADER_HIDDEN_UNTIL = 500;
const HEADER_SHOWN_FROM = 550;
const BAR_HIDDEN_UNTIL = 400;
const BAR_SHOWN_FROM = 550;

function lerpClamped(offset: number, from: number, to: number, start: number, end: number) {
  'worklet';
  if (!Number.isFinite(offset) || offset <= from) return start;
  if (offset >= to) return end;
  return start + ((offset - from) / (to - from)) * (end - start);
}

/** Vertical shift of the header: fully above the screen up to 500, fully in from 550. */
export function headerShift(offset: number, topInset: number): number {
  'worklet';
  const height = HEADER_HEIGHT + topInset;
  return lerpClamped(offset, HEADER_HIDDEN_UNTIL, HEADER_SHOWN_FROM, -height, 0);
}

/** Vertical shift of the bar: fully below the screen up to 400, fully in from 550. */
export function barShift(offset: number, bottomInset: number): number {
  'worklet';
  const height = BAR_HEIGHT + bottomInset;
  return lerpClamped(offset, BAR_HIDDEN_UNTIL, BAR_SHOWN_FROM, height, 0);
}

/** Whether the header covers part of the page (for the accessibility tree). */
export function headerShown(offset: number, topInset: number): boolean {
  'worklet';
  return headerShift(offset, topInset) > -(HEADER_HEIGHT + topInset);
}

/** Whether all of the header is on screen: only then can keys and screen readers reach it. */
export function headerWhole(offset: number, topInset: number): boolean {
  'worklet';
  return headerShift(offset, topInset) >= 0;
}

/** Whether any of the bar is on screen. */
export function barShown(offset: number, bottomInset: number): boolean {
  'worklet';
  return barShift(offset, bottomInset) < BAR_HEIGHT + bottomInset;
}
