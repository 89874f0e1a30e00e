import type { PricedModel } from '@/api/types';
import type { FilterChoice } from '@/state';

import type { ChipKey } from '../list/filterState';

/** A chip is selected when it has a slug and the selection's param is that slug. */
export function isChipSelected(item: PricedModel, selection: FilterChoice | null | undefined) {
  return Boolean(item.slug) && item.slug === selection?.param;
}

/** The selected chip first; the others keep the server's order. */
export function orderModelChips(
  data: readonly PricedModel[],
  selection: FilterChoice | null | undefined,
): PricedModel[] {
  const first = data.filter((item) => isChipSelected(item, selection));
  return [...first, ...data.filter((item) => !isChipSelected(item, selection))];
}

/** What a press hands on: the chip's key, and null when it was the selected one. */
export function chipPressOf(
  item: PricedModel,
  selection: FilterChoice | null | undefined,
): { key: ChipKey; value: FilterChoice | null } {
  const key: ChipKey = item.type === 'model' ? 'Model' : 'Sub model';
  return {
    key,
    value: isChipSelected(item, selection) ? null : { param: item.slug, name: item.name },
  };
}
