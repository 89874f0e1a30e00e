const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day written "YYYY-MM-DD" (a month count such as "3" is none). */
export function isDay(text: string | null | undefined): text is string {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(y, m - 1, d));
  return at.getUTCFullYear() === y && at.getUTCMonth() === m - 1 && at.getUTCDate() === d;
}

/** Midnight UTC of a day, or NaN for anything else. */
export function utcDay(text: string): number {
  if (!isDay(text)) return Number.NaN;
  const [y, m, d] = text.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
}

/** The day `months` calendar months after `start`, clamped to the month's last day (31 Jan + 1 = 28/29 Feb). */
export function addMonths(start: string, months: number): string {
  if (!isDay(start)) return start;
  const [y, m, d] = start.split('-').map(Number);
  const target = new Date(Date.UTC(y, m - 1 + months, 1));
  const lastDay = new Date(
    Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0),
  ).getUTCDate();
  target.setUTCDate(Math.min(d, lastDay));
  return target.toISOString().slice(0, 10);
}

/** The day after `start`. */
export function nextDay(start: string): string {
  if (!isDay(start)) return start;
  return new Date(utcDay(start) + 86_400_000).toISOString().slice(0, 10);
}
