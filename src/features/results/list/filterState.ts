import type { FilterChoice, InitialFilters } from '@/state';

/** The filters the sheets set, in the order of the screen's state. */
export const LIST_FILTER_LABELS = ['Price', 'Category', 'Brand', 'Model', 'Body type'] as const;
export type ListFilterLabel = (typeof LIST_FILTER_LABELS)[number];
export type ListFilters = Record<ListFilterLabel, FilterChoice | null>;

/** The model chips of the list header. */
export const CHIP_KEYS = ['Model', 'Sub model'] as const;
export type ChipKey = (typeof CHIP_KEYS)[number];
export type ChipSelection = Record<ChipKey, FilterChoice | null>;

export const NO_CHIPS: ChipSelection = Object.freeze({ Model: null, 'Sub model': null });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A route parameter may come from anywhere: an entry that is not a choice counts as unset.
function entryOf(record: unknown, key: string): FilterChoice | null {
  if (!isRecord(record) || !Object.prototype.hasOwnProperty.call(record, key)) return null;
  const entry = record[key];
  return isRecord(entry) ? (entry as FilterChoice) : null;
}

/** The five filters of an `initFilters` record; every other entry is ignored. */
export function filtersFromInit(init: InitialFilters | null | undefined): ListFilters {
  return Object.fromEntries(
    LIST_FILTER_LABELS.map((label) => [label, entryOf(init, label)]),
  ) as ListFilters;
}

/** The model chips of an `initFilters` record, or the model chip an address names apart. */
export function chipsFromInit(
  init: InitialFilters | null | undefined,
  modelChip?: unknown,
): ChipSelection {
  return {
    Model: entryOf({ Model: modelChip }, 'Model') ?? entryOf(init, 'Model'),
    'Sub model': entryOf(init, 'Sub model'),
  };
}

/** A sheet's choice: any filter but "Model" also clears the Model filter, which depends on it. */
export function writeFilter(
  filters: ListFilters,
  key: ListFilterLabel,
  value: FilterChoice | null,
): ListFilters {
  const next = { ...filters, [key]: value };
  if (key !== 'Model') next.Model = null;
  return next;
}

/** A chip press: one of "Model" and "Sub model" at a time. */
export function chooseChip(key: ChipKey, value: FilterChoice | null): ChipSelection {
  return key === 'Model'
    ? { Model: value, 'Sub model': null }
    : { Model: null, 'Sub model': value };
}

export function isListFilterLabel(value: string): value is ListFilterLabel {
  return (LIST_FILTER_LABELS as readonly string[]).includes(value);
}
