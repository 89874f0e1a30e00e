/** One mark with its margins. */
export const MARK_SPAN = 15;
/** The row never grows wider than this; longer rows scroll with the current mark. */
export const MARKS_MAX_WIDTH = 80;

/** Width of the visible row of marks. */
export function marksWidth(count: number): number {
  return Math.min(Math.max(count, 0) * MARK_SPAN, MARKS_MAX_WIDTH);
}

/** How far the row is shifted left so the current mark stays in view, centred where it can be. */
export function marksOffset(current: number, count: number): number {
  const overflow = count * MARK_SPAN - MARKS_MAX_WIDTH;
  if (overflow <= 0) return 0;
  const centred = current * MARK_SPAN + MARK_SPAN / 2 - MARKS_MAX_WIDTH / 2;
  return Math.min(Math.max(centred, 0), overflow);
}
