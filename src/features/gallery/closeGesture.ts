// A pull let go this far down (or up), or this fast, closes the gallery.
const PULL_TO_CLOSE = 120;
const FLING_TO_CLOSE = 1000;

/** Whether a vertical pull of the unzoomed gallery, let go here, closes it. */
export function isClosingPull(translateY: number, velocityY: number): boolean {
  'worklet';
  return Math.abs(translateY) > PULL_TO_CLOSE || Math.abs(velocityY) > FLING_TO_CLOSE;
}

/**
 * Whether a drag that the gallery took for neither a swipe nor a pull still closes it: mostly
 * vertical and far enough. Some pointers (a web mouse) start a drag with no speed, and the gallery
 * then does not see it as a pull.
 */
export function isClosingDrag(translationX: number, translationY: number): boolean {
  return (
    Math.abs(translationY) > PULL_TO_CLOSE && Math.abs(translationY) > 2 * Math.abs(translationX)
  );
}
