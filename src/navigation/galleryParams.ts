import type { VideoSources } from '@/api/types';

/** Parameters of the full-screen gallery. */
export type ImageFullRouteParams = {
  /** Full-size media: photo addresses, or a video's sources. */
  gallery: (string | VideoSources)[];
  /** The item the gallery opens on. */
  selectedIdx: number;
  /** The car whose media these are. */
  id: number | string;
};
