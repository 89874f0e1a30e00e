const DAY_MS = 24 * 60 * 60 * 1000;

/** Weeks drawn for every month, so the calendar keeps its height from month to month. */
export const WEEK_ROWS = 6;

const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The first day ("YYYY-MM-01") of the month that holds `day`, moved by `months`. */
export function monthOf(day: string, months = 0): string {
  const [year, month] = day.split('-').map(Number);
  return dayText(Date.UTC(year, month - 1 + months, 1));
}

/**
 * The days of the six week rows that show the month of `month`, as "YYYY-MM-DD", weeks starting
 * on `firstDay` (0 Sunday, 1 Monday). Counted in UTC, so no clock change skips or repeats a day.
 */
export function sixWeeks(month: string, firstDay: number): string[] {
  const first = Date.parse(`${monthOf(month)}T00:00:00Z`);
  const lead = (new Date(first).getUTCDay() - firstDay + 7) % 7;
  return Array.from({ length: WEEK_ROWS * 7 }, (_, index) =>
    dayText(first + (index - lead) * DAY_MS),
  );
}

/** The day `days` after `day` (before it when negative). */
export function dayAfter(day: string, days: number): string {
  return dayText(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS);
}

/** The same day of the month `months` later, or that month's last day when it is shorter. */
export function sameDayMonthsLater(day: string, months: number): string {
  const first = monthOf(day, months);
  const lastDay = dayAfter(monthOf(day, months + 1), -1);
  const wanted = `${first.slice(0, 8)}${day.slice(8)}`;
  return wanted > lastDay ? lastDay : wanted;
}

/** The place of `day` in its week row, 0 to 6, weeks starting on `firstDay`. */
export function weekColumn(day: string, firstDay: number): number {
  return (new Date(`${day}T00:00:00Z`).getUTCDay() - firstDay + 7) % 7;
}
