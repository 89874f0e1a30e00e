export { CalendarCustom, type CalendarCustomProps } from './CalendarCustom';
export { CustomHeader, renderMonthHeader, type CustomHeaderProps } from './CustomHeader';
export { ItemData, type ItemDataProps } from './ItemData';
export type { RangeUpdate } from './calendarRange';
