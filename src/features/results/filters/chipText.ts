import type { FilterChoice } from '@/state';
import { formatThousands } from '@/utils/price';

import { choiceSlug, priceRangeOf } from './choice';
import type { ChipLabel } from './types';

export type ChipLook = {
  text: string;
  /** A set filter: black text and the dot. */
  isSet: boolean;
};

/**
 * What a chip shows for its filter. Unset chips read their label in English whatever the language;
 * a choice without a usable param counts as unset, as it sends no argument either.
 */
export function chipText(
  label: ChipLabel,
  choice: FilterChoice | null | undefined,
  currencyCode: string,
  t: (key: string) => string,
): ChipLook {
  if (label === 'Price') {
    const range = priceRangeOf(choice);
    if (!range) return { text: label, isSet: false };
    const deposit = t(range.noDeposit ? 'fastFilter.noDeposit' : 'fastFilter.anyDeposit');
    const from = formatThousands(range.priceFrom);
    const to = formatThousands(range.priceTo);
    return { text: `${currencyCode} ${from} - ${to} ${deposit}`, isSet: true };
  }
  if (choiceSlug(choice) === null) return { text: label, isSet: false };
  // A set choice without a name still needs a readable chip.
  return { text: choice?.name || label, isSet: true };
}
