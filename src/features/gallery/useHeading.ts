import { useCallback, useRef } from 'react';

export type Heading = {
  /** The entry the gallery rests on or slides to: where the next gesture or key starts from. */
  heading: () => number;
  /** The entry the gallery itself still calls current until its slide ends. */
  current: () => number;
  /** A swipe or drag let go sends the gallery sliding to `index`. */
  slideTo: (index: number) => void;
  /** The gallery made `index` current. */
  markCurrent: (index: number) => void;
};

/**
 * The gallery slides to a swiped-to entry and only then calls it current, so a gesture or key
 * made during the slide would start from the entry before: they start from the one it goes to.
 */
export function useHeading(startIndex: number): Heading {
  const headingRef = useRef(startIndex);
  const currentRef = useRef(startIndex);
  const slideTo = useCallback((index: number) => {
    headingRef.current = index;
  }, []);
  const markCurrent = useCallback((index: number) => {
    headingRef.current = index;
    currentRef.current = index;
  }, []);
  const heading = useCallback(() => headingRef.current, []);
  const current = useCallback(() => currentRef.current, []);
  return { heading, current, slideTo, markCurrent };
}
