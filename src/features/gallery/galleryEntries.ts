import type { VideoSources } from '@/api/types';
import { getImage } from '@/utils/image';

export type MediaType = 'image' | 'video';

/** One drawable entry of the gallery. */
export type GalleryEntry =
  | { type: 'image'; key: string; uri: string }
  | { type: 'video'; key: string; sources: VideoSources };

/** The one clip of a gallery has a key of its own. */
export const VIDEO_KEY = 'video';

/** A clip is a record of sources; anything else (an address, null) is a photo. */
export function getMediaType(entry: unknown): MediaType {
  return typeof entry === 'object' && entry !== null ? 'video' : 'image';
}

/**
 * The entries to draw, and where the one asked for landed. A photo is keyed by its address and,
 * from its second showing on, by how often it came before, so two equal addresses never share a
 * key. Entries with no address (an empty text, a number) are left out.
 */
export function toGalleryEntries(
  gallery: readonly unknown[] | undefined,
  selectedIdx: unknown,
): { entries: GalleryEntry[]; startIndex: number } {
  const entries: GalleryEntry[] = [];
  const seen = new Map<string, number>();
  const wanted = typeof selectedIdx === 'number' && Number.isInteger(selectedIdx) ? selectedIdx : 0;
  let startIndex = -1;
  (Array.isArray(gallery) ? gallery : []).forEach((item, index) => {
    if (index === wanted) startIndex = entries.length;
    if (getMediaType(item) === 'video') {
      if (!seen.has(VIDEO_KEY))
        entries.push({ type: 'video', key: VIDEO_KEY, sources: item as VideoSources });
      seen.set(VIDEO_KEY, 1);
      return;
    }
    const uri = typeof item === 'string' && item.trim() !== '' ? getImage(item) : undefined;
    if (!uri) return;
    const count = seen.get(uri) ?? 0;
    seen.set(uri, count + 1);
    entries.push({ type: 'image', key: count === 0 ? uri : `${uri}#${count}`, uri });
  });
  const last = Math.max(0, entries.length - 1);
  // An index past either end opens on the nearer end.
  if (startIndex < 0) startIndex = wanted < 0 ? 0 : last;
  return { entries, startIndex: Math.min(startIndex, last) };
}

/**
 * Where a swipe past an end of the gallery goes: after the last entry comes the first and before
 * the first the last. Null when the swipe stays inside (the gallery moves by itself) or there is
 * nothing to loop over.
 */
export function loopTarget(
  current: number,
  direction: 'left' | 'right' | 'up' | 'down',
  length: number,
): number | null {
  if (length < 2) return null;
  if (direction === 'left' && current >= length - 1) return 0;
  if (direction === 'right' && current <= 0) return length - 1;
  return null;
}

/**
 * The way a drag too slow for a swipe still pages: more than half the width sideways, as the
 * gallery itself settles a slow drag between two entries. Null for a shorter or a steeper drag.
 */
export function dragDirection(
  translationX: number,
  translationY: number,
  width: number,
): 'left' | 'right' | null {
  if (Math.abs(translationX) <= width / 2 || Math.abs(translationY) >= Math.abs(translationX))
    return null;
  return translationX < 0 ? 'left' : 'right';
}

/** Where an arrow key pages to, round the ends as a swipe goes; null for other keys. */
export function keyTarget(current: number, key: string, length: number): number | null {
  if (length < 2) return null;
  if (key === 'ArrowRight') return (current + 1) % length;
  if (key === 'ArrowLeft') return (current - 1 + length) % length;
  return null;
}
