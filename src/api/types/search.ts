import type { Address } from './common';

export type SlugRef = { slug: string };

export type SearchMatchType = 'brand' | 'model' | 'submodel' | 'type' | 'body';

/** An answer of the free-text search. */
export type SearchMatch = {
  name: string;
  slug: string;
  icon: Address;
  type: SearchMatchType;
  brand?: SlugRef;
  model?: SlugRef;
};
