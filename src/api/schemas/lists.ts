import * as v from 'valibot';

import {
  amount,
  lenient,
  numericId,
  optionalAmount,
  priceTextPart,
  requiredText,
  textOrEmpty,
} from './fields';

export const cityOptionSchema = v.object({
  id: numericId,
  name: requiredText,
  region_id: optionalAmount,
});

export const currencyOptionSchema = v.pipe(
  v.object({
    name: priceTextPart,
    sign: lenient(priceTextPart),
    menu_icon: textOrEmpty,
  }),
  // Without a symbol the code is shown with amounts.
  v.transform(({ sign, ...rest }) => ({ ...rest, sign: sign ?? rest.name })),
);

export const languageOptionSchema = v.object({
  code: requiredText,
  name: requiredText,
  menu_icon: textOrEmpty,
});

const countedEntries = {
  name: requiredText,
  slug: requiredText,
  icon: textOrEmpty,
  cars_count: optionalAmount,
};

export const brandEntrySchema = v.object({ ...countedEntries, brand_id: lenient(numericId) });
export const countedEntrySchema = v.object(countedEntries);

export const filterOptionSchema = v.object({
  slug: requiredText,
  name: requiredText,
  disabled: lenient(v.boolean()),
});

export const pricedModelSchema = v.object({
  slug: requiredText,
  name: requiredText,
  price: amount,
  type: textOrEmpty,
});

/** A range whose bounds came inverted is put in order. */
export const priceRangeSchema = v.pipe(
  v.object({ min: amount, max: amount }),
  v.transform(({ min, max }) => ({ min: Math.min(min, max), max: Math.max(min, max) })),
);

/** A range that is missing or does not fit is absent: the sheet offers no price for that mode. */
export const priceBoundsSchema = v.object({
  noDeposit: lenient(priceRangeSchema),
  anyDeposit: lenient(priceRangeSchema),
});

export const carCounterSchema = v.object({ count: optionalAmount });
