export type CarouselMode = 'resultPage' | 'carPage';

export type CarouselSize = {
  width: number;
  /** Includes the top safe-area inset. */
  height: number;
  /** Corner radius of the media. */
  radius: number;
  /** Distance of the page marks from the carousel's top edge. */
  marksTop: number;
  /** Distance of the availability and video badges from the bottom edge. */
  badgeBottom: number;
};

const MARKS_TOP = 200;

/** The carousel's box for a window width and a top inset. */
export function carouselSize(
  windowWidth: number,
  topInset: number,
  mode: CarouselMode,
): CarouselSize {
  if (mode === 'resultPage') {
    const width = windowWidth * 0.9204;
    return {
      width,
      height: width / 1.6 + topInset,
      radius: 10,
      marksTop: MARKS_TOP + topInset,
      badgeBottom: 2,
    };
  }
  return {
    width: windowWidth,
    height: windowWidth / 1.5 + topInset,
    radius: 0,
    marksTop: MARKS_TOP + topInset,
    badgeBottom: 10,
  };
}

/** The page a horizontal offset rests on. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.max(0, Math.round(offsetX / pageWidth));
}
