export type SectionKey = 'rental' | 'pricing' | 'specifications' | 'features' | 'reviews';

/** The section chips in the order they stand. */
export function anchorKeys(featuresOn: boolean, reviewsOn: boolean): SectionKey[] {
  const keys: SectionKey[] = ['rental', 'pricing', 'specifications'];
  if (featuresOn) keys.push('features');
  if (reviewsOn) keys.push('reviews');
  return keys;
}

/** Leaves the heading this far below the window's top, clear of the sticky header. */
export const ANCHOR_CLEARANCE = 150;

/**
 * The scroll offset that brings a heading under the sticky header. `contentY` is the heading's top
 * in the scroll content: its place in the window plus the current scroll offset, as the page
 * spans the window from its top.
 */
export function anchorScrollTarget(contentY: number): number {
  return Math.max(0, contentY - ANCHOR_CLEARANCE);
}
