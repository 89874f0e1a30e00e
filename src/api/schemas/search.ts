/*
 * Checks one match of the free-text search; the run-time picklist and the static match type both
 * come from the one `SEARCH_MATCH_TYPES` list.
 */
import * as v from 'valibot';

import { lenient, requiredText, textOrEmpty } from './fields';

export const SEARCH_MATCH_TYPES = ['brand', 'model', 'submodel', 'type', 'body'] as const;

export const slugRefSchema = v.object({ slug: requiredText });

export const searchMatchSchema = v.object({
  name: requiredText,
  slug: requiredText,
  icon: textOrEmpty,
  type: v.picklist(SEARCH_MATCH_TYPES),
  brand: lenient(slugRefSchema),
  model: lenient(slugRefSchema),
});
