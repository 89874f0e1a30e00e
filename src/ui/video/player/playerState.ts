import { atom, useAtom } from 'jotai';
import { useCallback } from 'react';

import type { VideoSources } from '@/api/types';
import { persistedAtom } from '@/state';
import { getImage } from '@/utils/image';

export const VIDEO_QUALITIES = ['high', 'medium', 'low'] as const;
export type VideoQuality = (typeof VIDEO_QUALITIES)[number];
export const DEFAULT_VIDEO_QUALITY: VideoQuality = 'medium';

const isVideoQuality = (value: unknown): value is VideoQuality =>
  (VIDEO_QUALITIES as readonly unknown[]).includes(value);

/** The quality the feed and the gallery play; kept on the device, "medium" unless set. */
export const videoQualityAtom = persistedAtom<VideoQuality>(
  'controls',
  DEFAULT_VIDEO_QUALITY,
  isVideoQuality,
);

/** One mute flag for every clip of the feed and the gallery; muted at every start. */
export const isMutedAtom = atom(true);

export function useVideoQuality() {
  const [videoQuality, setVideoQuality] = useAtom(videoQualityAtom);
  return { videoQuality, setVideoQuality };
}

export function useMuted() {
  const [isMuted, writeMuted] = useAtom(isMutedAtom);
  const setIsMuted = useCallback((muted: boolean) => writeMuted(muted), [writeMuted]);
  return { isMuted, setIsMuted };
}

/** The clip address for a quality; a quality the record lacks plays "medium" rather than nothing. */
export function clipAddress(
  sources: VideoSources | null | undefined,
  quality: VideoQuality,
): string | undefined {
  if (!sources) return undefined;
  return getImage(sources[quality] ?? sources[DEFAULT_VIDEO_QUALITY]);
}
