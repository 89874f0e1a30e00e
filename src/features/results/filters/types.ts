import type { FilterOption } from '@/api/types';
import type { FilterChoice } from '@/state';

/** The filters that get a chip, in the bar's order. */
export const CHIP_LABELS = ['Price', 'Brand', 'Model', 'Category', 'Body type'] as const;

export type ChipLabel = (typeof CHIP_LABELS)[number];

/** The result list's filter state as the chip bar reads it; a missing entry is unset. */
export type ChipFilters = Partial<Record<ChipLabel, FilterChoice | null>>;

/** What a pick-list row or a grid tile hands back: the option's slug and name. */
export type SlugChoice = { param: string; name: string };

/** Properties shared by the brand, model, category and body-type sheets. */
export type FilterSheetProps<L extends ChipLabel> = {
  isModalOpen: boolean;
  /** Called when the user dismisses the sheet. */
  onClose: () => void;
  /** The sheet's filter, or null while it is unset. */
  selected: FilterChoice | null | undefined;
  /** Called with the sheet's label and the choice; null stands for no choice. */
  setSelected: (label: L, choice: SlugChoice | null) => void;
  /** The options of the sheet's filter query; absent while there is no answer. */
  data?: readonly FilterOption[] | null;
  isLoading: boolean;
};
