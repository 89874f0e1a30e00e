// Pieces of the free-text car search screen.
export { CarIcon } from './CarIcon';
export { highlightParts, type HighlightParts } from './highlight';
export { SearchEmptyState, type SearchEmptyStateProps } from './SearchEmptyState';
export { SearchItem, type SearchItemProps } from './SearchItem';
export { SearchPlaceholderRows } from './SearchPlaceholderRows';
export { useDebounce } from './useDebounce';
export { ResultsStatus, resultsStatusText, type ResultsStatusProps } from './ResultsStatus';
