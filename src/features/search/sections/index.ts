// The panels of the Search tab's section cards.
export { WhatToSearch, type WhatToSearchProps } from './WhatToSearch';
export { WhenToRent, type WhenToRentProps } from './WhenToRent';
export { WhereToRent, type WhereToRentProps } from './WhereToRent';
export { TabButtons, type TabButtonsProps } from './TabButtons';
export { Tabs, TAB_ORDER } from './rentalTabs';
export {
  SEARCH_SUGGESTIONS,
  SUGGESTION_TYPES,
  type SearchSuggestion,
  type SuggestionType,
} from './suggestions';
export { flagOf } from '@/ui/shared/flags';
