const WIRE_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;
const DAY_MS = 86_400_000;

/** Day number (days since 1970-01-01) of a "DD-MM-YYYY" text, or null when it is no calendar day. */
export function parseWireDate(text: string): number | null {
  const match = WIRE_DATE.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  return time / DAY_MS;
}

export type DateRange = { start: number; end: number };

/** Both dates given and valid, neither given, or a message saying what is wrong. */
export function parseDateRange(
  start: string | null,
  end: string | null,
): { range: DateRange | null } | { error: string } {
  if (start === null && end === null) return { range: null };
  if (start === null || end === null) return { error: 'start_date and end_date go together' };
  const s = parseWireDate(start);
  const e = parseWireDate(end);
  if (s === null) return { error: 'start_date must be a day written DD-MM-YYYY' };
  if (e === null) return { error: 'end_date must be a day written DD-MM-YYYY' };
  return { range: { start: s, end: e } };
}
