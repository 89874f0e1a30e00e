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

/** The scroll offset that brings a heading, measured at `pageY` in the window, under the header. */
export function anchorScrollTarget(pageY: number, scrollOffset: number): number {
  return Math.max(0, pageY + scrollOffset - ANCHOR_CLEARANCE);
}
