/*
 * Checks that a tap in the carousel opens the matching entry of the full-size list, even when the
 * two lists differ in length or only one has the leading clip. Most cases compare the entry that
 * the returned index points at; the last three compare the whole result.
 */
import type { VideoSources } from '@/api/types';

import { fullScreenTarget, type FullScreenItem } from './fullScreenTarget';

const sources: VideoSources = { high: 'h.mp4', medium: 'm.mp4', preview: 'preview.mp4' };
/**
 * Without a preview address, a leading clip can be recognised only by counting the videos at the
 * start of each list.
 */
const highOnly: VideoSources = { high: 'h.mp4' };
const photos = ['p1.jpg', 'p2.jpg', 'p3.jpg'];
const photosFull = ['P1.jpg', 'P2.jpg', 'P3.jpg'];

/**
 * Case name, carousel items, full-size items, tapped index, expected entry.
 */
type Case = [string, string[], FullScreenItem[], number, FullScreenItem];

// With fewer full-size photos the last one stands in: index 3 is the third photo after the clip,
// the only candidate is P1.jpg, and the offset for the sources makes the selected index 1.
describe('fullScreenTarget opens the tapped item', () => {
  it.each<Case>([
    [
      'both start with the video: the clip',
      ['preview.mp4', ...photos],
      [sources, ...photosFull],
      0,
      sources,
    ],
    [
      'both start with the video: a photo',
      ['preview.mp4', ...photos],
      [sources, ...photosFull],
      2,
      'P2.jpg',
    ],
    ['only the full list has the video', photos, [highOnly, ...photosFull], 0, 'P1.jpg'],
    [
      'only the full list has the video, third photo',
      photos,
      [highOnly, ...photosFull],
      2,
      'P3.jpg',
    ],
    [
      'only the carousel has the clip: a photo',
      ['preview.mp4', ...photos],
      photosFull,
      1,
      'P1.jpg',
    ],
    ['no video anywhere', photos, photosFull, 1, 'P2.jpg'],
    [
      'clips inside both photo lists',
      ['p1.jpg', 'v.mp4', 'p2.jpg'],
      ['P1.jpg', 'V.mp4', 'P2.jpg'],
      1,
      'V.mp4',
    ],
    [
      'a preview and a gallery clip, full list without sources',
      ['preview.mp4', 'p1.jpg', 'v.mp4'],
      ['P1.jpg', 'V.mp4'],
      2,
      'V.mp4',
    ],
    [
      'the full list has fewer photos',
      ['preview.mp4', ...photos],
      [sources, 'P1.jpg'],
      3,
      'P1.jpg',
    ],
  ])('%s', (_, gallery, origin, index, expected) => {
    const target = fullScreenTarget(gallery, origin, index);
    expect(target.gallery[target.selectedIdx]).toEqual(expected);
  });

  // The sources' preview equals the first carousel item, so both lists shift by one and index 1
  // stays 1.
  it('hands the full list over unchanged when it holds the item', () => {
    const origin = [sources, ...photosFull];
    expect(fullScreenTarget(['preview.mp4', ...photos], origin, 1)).toEqual({
      gallery: origin,
      selectedIdx: 1,
    });
  });

  // The tapped address fills both high and preview, as it is the only one known for the clip.
  it('puts a clip the full list lacks first, as a video', () => {
    expect(fullScreenTarget(['preview.mp4', ...photos], photosFull, 0)).toEqual({
      gallery: [{ high: 'preview.mp4', preview: 'preview.mp4' }, ...photosFull],
      selectedIdx: 0,
    });
  });

  // Only the tapped photo is handed over, not its neighbours, so the index becomes 0.
  it('opens the shown photo when there is no full-size list', () => {
    expect(fullScreenTarget(photos, undefined, 1)).toEqual({ gallery: ['p2.jpg'], selectedIdx: 0 });
  });
});
