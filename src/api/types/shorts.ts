import type * as v from 'valibot';

import type {
  shortsCategorySchema,
  shortVideoPageSchema,
  shortVideoProductSchema,
  shortVideoSchema,
} from '../schemas/shorts';

export type ShortsCategory = v.InferOutput<typeof shortsCategorySchema>;

/** `id`: what the playlist marks and picks a car by; `photo` is used unchanged. */
export type ShortVideoProduct = v.InferOutput<typeof shortVideoProductSchema>;

export type ShortVideo = v.InferOutput<typeof shortVideoSchema>;

export type ShortVideoPage = v.InferOutput<typeof shortVideoPageSchema>;
