import {
  isRentalPeriod,
  type FilterChoice,
  type FilterRouteParams,
  type InitialFilters,
  type RentalPeriod,
} from '@/state';

import { LIST_FILTER_LABELS, type ChipSelection, type ListFilters } from './filterState';

/** The route parameters that stand for what a result list shows; each is written, also when unset. */
export type ListAddress = Required<Pick<FilterRouteParams, 'initFilters' | 'start' | 'end'>> & {
  modelChip: FilterChoice | undefined;
};

/** The list's filters, chips and period in the form of its route parameters. */
export function addressOf(
  filters: ListFilters,
  chips: ChipSelection,
  period: RentalPeriod,
): ListAddress {
  const record: Record<string, FilterChoice> = {};
  for (const label of LIST_FILTER_LABELS) {
    const choice = filters[label];
    if (choice) record[label] = choice;
  }
  if (chips['Sub model']) record['Sub model'] = chips['Sub model'];
  return {
    initFilters: Object.keys(record).length > 0 ? (record as InitialFilters) : null,
    start: period.start,
    end: period.end,
    // A "Model" entry sets the Model filter as well, which would turn the chips into sub-models.
    modelChip: !filters.Model && chips.Model ? chips.Model : undefined,
  };
}

/** The period an address holds, or null when it holds none the app could send. */
export function periodOfAddress(
  params: Partial<FilterRouteParams> | undefined,
): RentalPeriod | null {
  const period = { start: params?.start, end: params?.end ?? '' };
  return isRentalPeriod(period) ? { start: period.start, end: period.end } : null;
}

const json = (value: unknown) => JSON.stringify(value ?? null);

/** Whether the route parameters already say what `address` says. */
export function saysAddress(
  params: Partial<FilterRouteParams> | undefined,
  address: ListAddress,
): boolean {
  return (
    json(params?.initFilters) === json(address.initFilters) &&
    params?.start === address.start &&
    params?.end === address.end &&
    json(params?.modelChip) === json(address.modelChip)
  );
}

export const samePeriod = (a: RentalPeriod, b: RentalPeriod) =>
  a.start === b.start && a.end === b.end;
