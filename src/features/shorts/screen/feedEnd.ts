export type ScrollEnds = {
  /** How far the list is scrolled. */
  offset: number;
  /** The height of the list's window. */
  visible: number;
  /** The height of everything the list holds. */
  content: number;
};

/**
 * Whether the end of the list is within `threshold` window heights. A list with no size (hidden,
 * not laid out yet) is never near its end: its numbers say nothing about what the user sees.
 */
export function isNearEnd({ offset, visible, content }: ScrollEnds, threshold: number): boolean {
  if (!(visible > 0) || !(content > 0)) return false;
  return Math.ceil(offset + visible) >= content - threshold * visible;
}
