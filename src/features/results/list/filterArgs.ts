import type { FilterQuery } from '@/api/args';
import { choiceSlug, priceRangeOf } from '@/features/results/filters/choice';
import { RentalTypeList, type RentalPeriod, type RentalType } from '@/state';
import { formatDatePost } from '@/utils/formatDatePost';
import { toNumber } from '@/utils/toNumber';

import type { ChipSelection, ListFilters } from './filterState';

/** What every filter request carries besides the filters: the path values and the period. */
export type ListContext = {
  lang_code: string;
  city_id: string;
  currency: string;
  period: RentalPeriod;
  rentalType: RentalType;
};

type QueryField = string | number | boolean | null | undefined;

// Absent values are left out of the record, so equal requests share one cache entry.
function compact<T extends object>(entries: [keyof T, QueryField][]): T {
  const record: Record<string, QueryField> = {};
  for (const [key, value] of entries) {
    if (value !== null && value !== undefined) record[key as string] = value;
  }
  return record as T;
}

function monthCount(context: ListContext): number | undefined {
  return context.rentalType === RentalTypeList.MONTHLY ? toNumber(context.period.end) : undefined;
}

function filterEntries(
  context: ListContext,
  filters: ListFilters,
  model: string | null,
): [keyof FilterQuery, QueryField][] {
  const price = priceRangeOf(filters.Price);
  return [
    ['lang_code', context.lang_code],
    ['city_id', context.city_id],
    ['currency', context.currency],
    ['type', choiceSlug(filters.Category)],
    ['brand', choiceSlug(filters.Brand)],
    ['body', choiceSlug(filters['Body type'])],
    ['model', model],
    ['priceFrom', price?.priceFrom],
    ['priceTo', price?.priceTo],
    ['noDeposit', typeof price?.noDeposit === 'boolean' ? price.noDeposit : undefined],
    ['period', monthCount(context)],
    ['rentalType', context.rentalType],
  ];
}

/** Arguments of the five sheet queries and the model chips; the chip selection is not in them. */
export function buildFilterArgs(context: ListContext, filters: ListFilters): FilterQuery {
  return compact<FilterQuery>(filterEntries(context, filters, choiceSlug(filters.Model)));
}

/** Arguments of one car-list page: the Model filter, else the Model chip, then sub-model, dates and page. */
export function buildCarListArgs(
  context: ListContext,
  filters: ListFilters,
  chips: ChipSelection,
  page: number,
): FilterQuery {
  const model = choiceSlug(filters.Model) ?? choiceSlug(chips.Model);
  const isDaily = context.rentalType === RentalTypeList.DAILY;
  return compact<FilterQuery>([
    ...filterEntries(context, filters, model),
    ['submodel', choiceSlug(chips['Sub model'])],
    ['start_date', isDaily ? formatDatePost(context.period.start) : undefined],
    ['end_date', isDaily ? formatDatePost(context.period.end) : undefined],
    ['page', page],
  ]);
}
