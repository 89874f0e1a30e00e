import * as v from 'valibot';

import type { ShortsInitialFilters } from '@/features/shorts/types';
import {
  CALENDAR_VIEW,
  FastFilterList,
  RentalTypeList,
  type CalendarView,
  type InitialFilters,
} from '@/state';

// Route parameters as they are written into a web address and read back from one. What comes
// back from an address is outside input: anything that does not fit is dropped, never passed on.

const priceRange = v.object({ priceFrom: v.number(), priceTo: v.number(), noDeposit: v.boolean() });
const choice = v.object({
  param: v.optional(v.union([v.string(), priceRange])),
  name: v.optional(v.string()),
});
const labels = Object.values(FastFilterList);
const initialFilters = v.partial(
  v.object(
    Object.fromEntries(labels.map((label) => [label, v.nullable(choice)])) as Record<
      (typeof labels)[number],
      v.NullableSchema<typeof choice, undefined>
    >,
  ),
);
const shortsFilters = v.object({
  carId: v.optional(v.number()),
  rentalType: v.optional(v.picklist(Object.values(RentalTypeList))),
  carCategory: v.optional(v.string()),
});

function readJson<T>(schema: v.GenericSchema<unknown, T>, text: string): T | undefined {
  try {
    const value: unknown = JSON.parse(text);
    // An object schema would take a list as an empty record.
    if (Array.isArray(value)) return undefined;
    const result = v.safeParse(schema, value);
    return result.success ? result.output : undefined;
  } catch {
    return undefined;
  }
}

/** `initFilters` of a result list: JSON in the address. */
export const filtersParam = {
  stringify: (value: InitialFilters | null) => JSON.stringify(value),
  parse: (text: string): InitialFilters | null =>
    (readJson(initialFilters, text) as InitialFilters | undefined) ?? null,
};

/** `initFilters` of the video feed; nothing when the address holds something else. */
export const shortsFiltersParam = {
  stringify: (value: ShortsInitialFilters | undefined) => JSON.stringify(value),
  parse: (text: string): ShortsInitialFilters | undefined => readJson(shortsFilters, text),
};

/** A car's id: a number where the address holds digits only. */
export const carIdParam = {
  parse: (text: string): number | string => (/^\d{1,15}$/.test(text) ? Number(text) : text),
};

const views = new Set<string>(Object.values(CALENDAR_VIEW));

/** Which rental period a car page uses; unknown views fall back to the page's default. */
export const calendarViewParam = {
  parse: (text: string): CalendarView | undefined =>
    views.has(text) ? (text as CalendarView) : undefined,
};

/** Leaves a parameter out of the address: a function, or media lists too long to write there. */
export const unwritable = {
  stringify: () => undefined as unknown as string,
};
