const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Reads a review's `created_at`: "YYYY-MM-DD HH:MM:SS" or "YYYY-MM-DDTHH:MM:SS", with or without
 * seconds and zone. Without a zone the time is the device's local time. Undefined when unreadable.
 */
export function parseReviewTime(text: string): Date | undefined {
  const match = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    const utc = Date.UTC(...parts);
    const offset =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(utc - offset * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A review's date and time in the device's time zone, as "05.03.2024, 14:07"; "" when unreadable. */
export function formatDate(createdAt: string): string {
  const date = parseReviewTime(createdAt);
  if (!date) return '';
  const day = `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
  return `${day}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
