export { AVAILABILITY_BADGES, availabilityBadge } from './availabilityBadges';
export type { AvailabilityBadge, AvailabilityKey } from './availabilityBadges';
export { AvailabilityLabel } from './AvailabilityLabel';
export { TabButtons, Tabs, type FeedTab } from './feedTabs';
export { NavigationBack, type NavigationBackProps } from './NavigationBack';
export { useDataFetchingStatus } from './useDataFetchingStatus';
export type { DataFetchingStatus, QueryAccessor, QueryState } from './useDataFetchingStatus';
