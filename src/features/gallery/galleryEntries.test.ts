/*
 * Checks the gallery's pure helpers with plain values, so nothing is rendered. Raw gallery items
 * go through `toGalleryEntries`, whose keys and start index are compared; the paging helpers are
 * then asked where a swipe, drag or key leads, and the closing helpers whether a release ends the
 * gallery. The image host is overridden before each test and put back after it, which keeps the
 * joined addresses predictable.
 */
import { overrideSettings } from '@/config';

import { isClosingDrag, isClosingPull } from './closeGesture';
import {
  dragDirection,
  getMediaType,
  keyTarget,
  loopTarget,
  toGalleryEntries,
  VIDEO_KEY,
} from './galleryEntries';

const CLIP = { preview: 'https://cdn.example/p.mp4', medium: 'https://cdn.example/m.mp4' };

/**
 * A no-op until `beforeEach` stores the real undo function, so `afterEach` can call it in any
 * case.
 */
let restore = () => {};
beforeEach(() => {
  restore = overrideSettings({ imageHost: 'https://img.example' });
});
afterEach(() => restore());

describe('getMediaType', () => {
  it.each([
    ['an address', '/uploads/a.jpg', 'image'],
    ['null', null, 'image'],
    ['a clip', CLIP, 'video'],
  ])('%s is %s', (_, entry, type) => {
    expect(getMediaType(entry)).toBe(type);
  });
});

describe('toGalleryEntries', () => {
  it('keys equal photo addresses apart, the clip by its own key, and joins paths to the image host', () => {
    // The fourth item is asked for, and three entries were pushed before it, so it lands at 3. Its
    // address was seen once already, hence the `#1` on its key.
    const { entries, startIndex } = toGalleryEntries(
      [CLIP, '/uploads/a.jpg', 'https://cdn.example/b.jpg', '/uploads/a.jpg'],
      3,
    );
    expect(entries.map((entry) => entry.key)).toEqual([
      VIDEO_KEY,
      'https://img.example/uploads/a.jpg',
      'https://cdn.example/b.jpg',
      'https://img.example/uploads/a.jpg#1',
    ]);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(4);
    expect(startIndex).toBe(3);
  });

  // Index 9 is never met, so the last entry, 1, is used; 'x' counts as 0. In the last row '' and 5
  // are dropped, so item 3 arrives when only 'a.jpg' is in the list and lands at 1.
  it.each([
    ['no gallery at all', undefined, 0, 0, 0],
    ['an index past the end', ['a.jpg', 'b.jpg'], 9, 2, 1],
    ['an index that is no number', ['a.jpg', 'b.jpg'], 'x', 2, 0],
    ['odd entries before the one asked for', ['', 5, 'a.jpg', 'b.jpg'], 3, 2, 1],
  ])('survives %s', (_, gallery, selected, count, start) => {
    const { entries, startIndex } = toGalleryEntries(gallery as unknown[] | undefined, selected);
    expect(entries).toHaveLength(count);
    expect(startIndex).toBe(start);
  });
});

describe('loopTarget', () => {
  it.each([
    ['the last entry swiped on', 0, 4, 'left', 5],
    ['the first entry swiped back', 4, 0, 'right', 5],
    ['a middle entry swiped on', null, 2, 'left', 5],
    ['a middle entry swiped back', null, 2, 'right', 5],
    ['the first entry swiped on', null, 0, 'left', 5],
    ['a vertical swipe at the end', null, 4, 'down', 5],
    ['a gallery of one', null, 0, 'left', 1],
  ] as const)('%s goes to %s', (_, target, current, direction, length) => {
    expect(loopTarget(current, direction, length)).toBe(target);
  });
});

describe('dragDirection', () => {
  // Half of 375 is 187.5, and exactly that much does not page yet. The last row is wide enough but
  // moves 220 vertically against 200 sideways.
  it.each([
    ['past half the width to the left', -200, 10, 'left'],
    ['past half the width to the right', 200, -10, 'right'],
    ['up to half the width', -187.5, 0, null],
    ['steeper than flat', -200, 220, null],
  ] as const)('a slow drag %s pages %s', (_, dx, dy, direction) => {
    expect(dragDirection(dx, dy, 375)).toBe(direction);
  });
});

describe('keyTarget', () => {
  // Both ends wrap by remainder: (4 + 1) % 5 is 0, and (0 - 1 + 5) % 5 is 4.
  it.each([
    ['the right arrow on the last entry', 'ArrowRight', 4, 5, 0],
    ['the left arrow on the first entry', 'ArrowLeft', 0, 5, 4],
    ['the right arrow in the middle', 'ArrowRight', 2, 5, 3],
    ['the left arrow in the middle', 'ArrowLeft', 2, 5, 1],
    ['another key', 'ArrowDown', 2, 5, null],
    ['an arrow in a gallery of one', 'ArrowRight', 0, 1, null],
  ] as const)('%s', (_, key, current, length, target) => {
    expect(keyTarget(current, key, length)).toBe(target);
  });
});

describe('closing gestures', () => {
  // Distance above 120 or speed above 1000 is enough alone: 40 at 1500 closes, 60 at 200 meets
  // neither.
  it.each([
    ['a pull let go far down', 150, 0, true],
    ['a pull let go far up', -150, 0, true],
    ['a short, slow pull', 60, 200, false],
    ['a short fling', 40, 1500, true],
  ])('%s closes: %s', (_, translateY, velocityY, closes) => {
    expect(isClosingPull(translateY, velocityY)).toBe(closes);
  });

  // The vertical part must also exceed twice the sideways part: 200 against 2 * 150 fails, though
  // it is past 120.
  it.each([
    ['a long drag straight down', 5, 200, true],
    ['a long drag mostly sideways', 150, 200, false],
    ['a short drag down', 0, 80, false],
  ])('%s closes: %s', (_, translationX, translationY, closes) => {
    expect(isClosingDrag(translationX, translationY)).toBe(closes);
  });
});
