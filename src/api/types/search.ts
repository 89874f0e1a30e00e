/*
 * Static types inferred from the search schemas, so an edit to a schema or to the match list
 * carries over here.
 */
import type * as v from 'valibot';

import type { SEARCH_MATCH_TYPES, searchMatchSchema, slugRefSchema } from '../schemas/search';

export type SlugRef = v.InferOutput<typeof slugRefSchema>;

export type SearchMatchType = (typeof SEARCH_MATCH_TYPES)[number];

/** An answer of the free-text search. */
export type SearchMatch = v.InferOutput<typeof searchMatchSchema>;
