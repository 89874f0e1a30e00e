import type { VideoSources } from '@/api/types';
import type { ImageFullRouteParams } from '@/navigation/galleryParams';

import { isVideoAddress } from './mediaType';

export type FullScreenItem = ImageFullRouteParams['gallery'][number];
export type FullScreenTarget = Pick<ImageFullRouteParams, 'gallery' | 'selectedIdx'>;

const isSources = (item: unknown): item is VideoSources =>
  typeof item === 'object' && item !== null;

const isVideoItem = (item: FullScreenItem): boolean => isSources(item) || isVideoAddress(item);

function leadingVideos(list: readonly FullScreenItem[]): number {
  let count = 0;
  while (count < list.length && isVideoItem(list[count])) count += 1;
  return count;
}

/** The tapped item itself, first in the full-size list, when that list has nothing like it. */
function prependTapped(tapped: string, origin: readonly FullScreenItem[]): FullScreenTarget {
  const item: FullScreenItem = isVideoAddress(tapped) ? { high: tapped, preview: tapped } : tapped;
  return { gallery: [item, ...origin], selectedIdx: 0 };
}

/**
 * Where the full-screen gallery opens for item `index` of the carousel. The carousel may start
 * with the preview clip while the full-size list starts with the video's sources (or only one
 * of them does), and the two photo lists may differ in length; photos and clips are therefore
 * matched by their order among their own kind, so the tapped item is the one that opens.
 */
export function fullScreenTarget(
  gallery: readonly string[],
  galleryOrigin: readonly FullScreenItem[] | undefined,
  index: number,
): FullScreenTarget {
  const origin = galleryOrigin ?? [];
  const tapped = gallery[index];
  if (typeof tapped !== 'string') {
    return { gallery: [...origin], selectedIdx: Math.max(0, Math.min(index, origin.length - 1)) };
  }

  const sources = isSources(origin[0]) ? origin[0] : undefined;
  const originOffset = sources ? 1 : 0;
  const originBody = origin.slice(originOffset);
  const startsWithPreview =
    (sources?.preview !== undefined && gallery[0] === sources.preview) ||
    leadingVideos(gallery) > leadingVideos(originBody);

  if (startsWithPreview && index === 0) {
    return sources ? { gallery: [...origin], selectedIdx: 0 } : prependTapped(tapped, origin);
  }

  const bodyIndex = startsWithPreview ? index - 1 : index;
  const body = startsWithPreview ? gallery.slice(1) : gallery;
  const video = isVideoAddress(tapped);
  const ordinal = body.slice(0, bodyIndex).filter((item) => isVideoAddress(item) === video).length;
  const candidates = originBody.flatMap((item, i) => (isVideoItem(item) === video ? [i] : []));
  if (candidates.length === 0) return prependTapped(tapped, origin);
  const match = candidates[Math.min(ordinal, candidates.length - 1)];
  return { gallery: [...origin], selectedIdx: match + originOffset };
}
