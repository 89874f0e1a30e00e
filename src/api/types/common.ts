export type { Flag } from '../schemas/fields';

/** The API sends some numbers as numeric text; read them with `toNumber`. */
export type NumberLike = number | string;

/** An absolute "https" address, used unchanged, or a path relative to the image host (see `getImage`). */
export type Address = string;

/** "now", "today", "tomorrow" or "soon"; any other value draws no badge. */
export type AvailabilityValue = 'now' | 'today' | 'tomorrow' | 'soon' | (string & {});

/** Body of every answer. */
export type ResponseEnvelope<T> = {
  data: T;
  message?: string;
};
