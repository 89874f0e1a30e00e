/** How many marks either side of the current one are drawn; the strip shows about four. */
export const DOTS_AROUND = 4;
const CURRENT = 6 + 10;
const OTHER = 4 + 10;
export const DOT_STRIP = 60;

/** The page shown for a scroll offset. */
export function pageIndexOf(offset: number, pageHeight: number): number {
  return pageHeight > 0 ? Math.max(0, Math.round(offset / pageHeight)) : 0;
}

/**
 * The marks to draw for `total` pages with `current` highlighted: only those near the current
 * one, so a long feed draws a handful of views, and the shift that keeps the current mark in the
 * middle of the strip.
 */
export function dotWindow(total: number, current: number): { indices: number[]; shift: number } {
  if (total <= 0) return { indices: [], shift: 0 };
  const index = Math.min(Math.max(current, 0), total - 1);
  const first = Math.max(0, index - DOTS_AROUND);
  const last = Math.min(total - 1, index + DOTS_AROUND);
  const indices = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  const before = (index - first) * OTHER;
  const length = (last - first) * OTHER + CURRENT;
  // Short strips stay at the start, as a platform page indicator does.
  const shift =
    length <= DOT_STRIP
      ? 0
      : Math.min(0, Math.max(DOT_STRIP - length, DOT_STRIP / 2 - before - CURRENT / 2));
  return { indices, shift };
}
