import type { ShortsInitialFilters } from '@/navigation/shortsParams';
import {
  CALENDAR_VIEW,
  FastFilterList,
  RentalTypeList,
  type CalendarView,
  type FilterChoice,
  type InitialFilters,
} from '@/state';

// Route parameters as they are written into a web address and read back from one. What comes
// back from an address is outside input: anything that does not fit is dropped, never passed on.
// Checked by hand: the schema library is not loaded before the first answer arrives.

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const optional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);
const isString = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const isPriceRange = (value: unknown) =>
  isRecord(value) &&
  isNumber(value.priceFrom) &&
  isNumber(value.priceTo) &&
  typeof value.noDeposit === 'boolean';

const isChoice = (value: unknown) =>
  isRecord(value) &&
  optional(value.param, (param) => isString(param) || isPriceRange(param)) &&
  optional(value.name, isString);

const labels = new Set<string>(Object.values(FastFilterList));
const rentalTypes = new Set<unknown>(Object.values(RentalTypeList));

/** Only the filter labels the list knows, each a choice or null; unknown members are left out. */
function readInitialFilters(value: unknown): InitialFilters | undefined {
  if (!isRecord(value)) return undefined;
  const filters: Record_ = {};
  for (const [label, choice] of Object.entries(value)) {
    if (!labels.has(label)) continue;
    if (choice !== null && !isChoice(choice)) return undefined;
    filters[label] = choice === null ? null : pick(choice as Record_, ['param', 'name']);
  }
  return filters as InitialFilters;
}

function readShortsFilters(value: unknown): ShortsInitialFilters | undefined {
  if (!isRecord(value)) return undefined;
  const fits =
    optional(value.carId, isNumber) &&
    optional(value.rentalType, (type) => rentalTypes.has(type)) &&
    optional(value.carCategory, isString);
  return fits
    ? (pick(value, ['carId', 'rentalType', 'carCategory']) as ShortsInitialFilters)
    : undefined;
}

function pick(value: Record_, keys: string[]): Record_ {
  return Object.fromEntries(
    keys.filter((key) => value[key] !== undefined).map((key) => [key, value[key]]),
  );
}

function readJson<T>(read: (value: unknown) => T | undefined, text: string): T | undefined {
  try {
    return read(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** `initFilters` of a result list: JSON in the address. */
export const filtersParam = {
  stringify: (value: InitialFilters | null) => JSON.stringify(value),
  parse: (text: string): InitialFilters | null => readJson(readInitialFilters, text) ?? null,
};

/** One filter choice, such as a result list's model chip; nothing when it is not one. */
export const choiceParam = {
  stringify: (value: FilterChoice | undefined) => JSON.stringify(value),
  parse: (text: string): FilterChoice | undefined =>
    readJson(
      (value) =>
        isChoice(value) ? (pick(value as Record_, ['param', 'name']) as FilterChoice) : undefined,
      text,
    ),
};

/** `initFilters` of the video feed; nothing when the address holds something else. */
export const shortsFiltersParam = {
  stringify: (value: ShortsInitialFilters | undefined) => JSON.stringify(value),
  parse: (text: string): ShortsInitialFilters | undefined => readJson(readShortsFilters, text),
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
