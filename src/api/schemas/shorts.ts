/*
 * Checks the video feed's answers from the inside out: a page carries a list of videos, and each
 * video carries its car's product record, price, sources and availability label.
 */
import * as v from 'valibot';

import { videoSourcesSchema } from './car';
import {
  idLike,
  lenient,
  listOf,
  numericId,
  optionalAmount,
  orElse,
  requiredText,
  textOrEmpty,
} from './fields';

export const shortsCategorySchema = v.object({ slug: requiredText, name: requiredText });

export const shortVideoProductSchema = v.object({
  id: idLike,
  car_id: numericId,
  title: textOrEmpty,
  photo: textOrEmpty,
});

export const shortVideoSchema = v.object({
  product: shortVideoProductSchema,
  from_price: optionalAmount,
  videos: orElse(videoSourcesSchema, {}),
  availability_label: lenient(v.nullable(v.string())),
});

export const shortVideoPageSchema = v.object({
  current_page: optionalAmount,
  total: optionalAmount,
  data: listOf(shortVideoSchema),
});
