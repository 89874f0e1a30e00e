// The result list's pieces below its top block, and the rules they run on.
export { ErrorContent, type ErrorContentProps } from './ErrorContent';
export { FilterResultContent, type FilterResultContentProps } from './FilterResultContent';
export { ListContent, type ListContentProps } from './ListContent';
export { NoResult } from './NoResult';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { defineTimeRange, summaryLine } from './defineTimeRange';
export { buildCarListArgs, buildFilterArgs, type ListContext } from './filterArgs';
export {
  CHIP_KEYS,
  LIST_FILTER_LABELS,
  type ChipKey,
  type ChipSelection,
  type ListFilterLabel,
  type ListFilters,
} from './filterState';
export {
  emptyList,
  hasMore,
  nextPage,
  receivePage,
  restartPaging,
  type PagingState,
} from './paging';
export { useResultList } from './useResultList';
