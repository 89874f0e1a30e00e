// The result list's filter chips and the brand, model, category and body-type sheets.
export { FastFilters, type FastFiltersProps } from './FastFilters';
export { FastFiltersItem, type FastFiltersItemProps } from './FastFiltersItem';
export { BrandModal } from './BrandModal';
export { ModelModal } from './ModelModal';
export {
  FastFiltersBrandItem,
  type FastFiltersBrandItemProps,
  type PickListItem,
} from './FastFiltersBrandItem';
export { SearchNoResult } from '@/ui/shared/SearchNoResult';
export { CategoryModal } from './CategoryModal';
export { BodyTypes } from './BodyTypes';
export { AnyBrand } from './icons/AnyBrand';
export { BottomArrow } from './icons/BottomArrow';
export { BlueCircle } from './icons/BlueCircle';
export * from '@/ui/bodyTypes';
export { chipText, type ChipLook } from './chipText';
export { choiceSlug, priceRangeOf } from './choice';
export { choiceScrollOffset, rankFilterOptions, ROW_HEIGHT } from './rankOptions';
export { buildGridRows, fillerCount, GRID_COLUMNS, type GridCell } from './gridCells';
export {
  CHIP_LABELS,
  type ChipFilters,
  type ChipLabel,
  type FilterSheetProps,
  type SlugChoice,
} from './types';
