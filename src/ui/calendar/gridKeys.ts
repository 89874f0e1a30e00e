import { dayAfter, sameDayMonthsLater, weekColumn } from './monthDays';

export type GridLayout = {
  /** 0 Sunday, 1 Monday. */
  firstDay: number;
  /** The week is drawn from right to left: the left and right arrows swap. */
  rightToLeft: boolean;
};

/**
 * The day a key moves the date grid's focus to from `day`, as date grids do: the arrows a day or a
 * week, Home and End the week's ends, Page Up and Page Down a month. Undefined for other keys.
 */
export function dayForKey(key: string, day: string, { firstDay, rightToLeft }: GridLayout) {
  const forward = rightToLeft ? -1 : 1;
  switch (key) {
    case 'ArrowRight':
      return dayAfter(day, forward);
    case 'ArrowLeft':
      return dayAfter(day, -forward);
    case 'ArrowDown':
      return dayAfter(day, 7);
    case 'ArrowUp':
      return dayAfter(day, -7);
    case 'Home':
      return dayAfter(day, -weekColumn(day, firstDay));
    case 'End':
      return dayAfter(day, 6 - weekColumn(day, firstDay));
    case 'PageDown':
      return sameDayMonthsLater(day, 1);
    case 'PageUp':
      return sameDayMonthsLater(day, -1);
    default:
      return undefined;
  }
}
