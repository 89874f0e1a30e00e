import dayjs from 'dayjs';

import { commonTimeFormat, type RentalPeriod } from '@/state';

import { Tabs } from './rentalTabs';

const dayOf = (date: Date | dayjs.Dayjs) => dayjs(date).format(commonTimeFormat);

const isEndDay = (end: string) => end !== '' && Number.isNaN(Number(end));

/** The period "Cancel" sets: today to tomorrow, read from the clock. */
export function cancelPeriod(now: Date = new Date()): RentalPeriod {
  return { start: dayOf(now), end: dayOf(dayjs(now).add(1, 'day')) };
}

export type ApplyInput = {
  tab: Tabs;
  selectedTime: RentalPeriod;
  monthsCount: string;
  /** The monthly start day shown by the months picker. */
  startTime: Date;
  hourlyDay: Date;
};

/** The period "Apply" sets on each tab. */
export function applyPeriod({
  tab,
  selectedTime,
  monthsCount,
  startTime,
  hourlyDay,
}: ApplyInput): RentalPeriod {
  if (tab === Tabs.Monthly) return { start: dayOf(startTime), end: monthsCount };
  if (tab === Tabs.Hourly) return { start: dayOf(hourlyDay), end: '' };
  const { start, end } = selectedTime;
  if (isEndDay(end)) return { start, end };
  // A lone start day or a month count becomes a one-day range from that start.
  const from = start ? dayjs(start) : dayjs();
  return { start: dayOf(from), end: dayOf(from.add(1, 'day')) };
}

/** The monthly start day as a date value; now when there is none. */
export function startTimeOf(selectedTime: RentalPeriod): Date {
  return selectedTime.start ? dayjs(selectedTime.start).toDate() : new Date();
}
