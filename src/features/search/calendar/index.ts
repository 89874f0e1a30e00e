export { CalendarCustom, type CalendarCustomProps } from './CalendarCustom';
export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { ItemData, type ItemDataProps } from './ItemData';
export type { RangeUpdate } from './calendarRange';
