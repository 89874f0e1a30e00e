/*
 * Turns the text of a request's query string into a typed `CarQuery`, or into a message that says
 * which parameter is wrong. Parsing starts from defaults, overwrites them parameter by parameter
 * and stops at the first failure, so a caller sees one message even when several values are bad.
 * The small number readers return the same `Parsed` shape as the whole parser, which lets their
 * failures be passed straight on.
 */
import { parseDateRange } from './dates';

export type RentalType = 'daily' | 'monthly' | 'hourly';
export const RENTAL_TYPES: readonly RentalType[] = ['daily', 'monthly', 'hourly'];

/** The car filters every list, count and option answer is computed from. */
export type CarQuery = {
  type?: string;
  brand?: string;
  body?: string;
  model?: string;
  submodel?: string;
  priceFrom?: number;
  priceTo?: number;
  noDeposit?: boolean;
  rentalType: RentalType;
  /** Month count of a monthly rental, 1 to 12. */
  months: number;
  /** Length of the searched daily period; 1 without dates. */
  days: number;
  page: number;
  limit: number;
  sort?: string;
};

/**
 * `ok` must be tested before `value` or `message` can be read.
 */
export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

const SLUG_KEYS = ['type', 'brand', 'body', 'model', 'submodel'] as const;
export const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

/**
 * Only a missing parameter gets the fallback. An empty one fails the digit test, as do "+5", "2.0"
 * and "1e1", and a value above `max` is refused, not cut down to it.
 */
function positiveInt(
  text: string | null,
  name: string,
  fallback: number,
  max = Infinity,
): Parsed<number> {
  if (text === null) return { ok: true, value: fallback };
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > max) {
    return {
      ok: false,
      message: `${name} must be a whole number from 1${max < Infinity ? ` to ${max}` : ''}`,
    };
  }
  return { ok: true, value: Number(text) };
}

function finite(text: string | null, name: string): Parsed<number | undefined> {
  if (text === null) return { ok: true, value: undefined };
  const value = Number(text);
  // `Number('')` and `Number('  ')` are both 0, so blank text needs its own test or it would
  // become a price bound of 0.
  if (text.trim() === '' || !Number.isFinite(value))
    return { ok: false, message: `${name} must be a number` };
  return { ok: true, value };
}

/** Reads the query of the filter, counter and car-list requests. */
export function parseCarQuery(params: URLSearchParams): Parsed<CarQuery> {
  const rentalText = params.get('rentalType') ?? 'daily';
  if (!(RENTAL_TYPES as readonly string[]).includes(rentalText)) {
    return { ok: false, message: 'rentalType must be daily, monthly or hourly' };
  }
  const rentalType = rentalText as RentalType;
  const query: CarQuery = { rentalType, months: 1, days: 1, page: 1, limit: DEFAULT_PAGE_SIZE };

  for (const key of SLUG_KEYS) {
    const value = params.get(key);
    // "all" is the slug of the pickers' first tile, which stands for no choice
    if (value !== null && value !== '' && value !== 'all' && value !== 'all-cars')
      query[key] = value;
  }

  const from = finite(params.get('priceFrom'), 'priceFrom');
  if (!from.ok) return from;
  const to = finite(params.get('priceTo'), 'priceTo');
  if (!to.ok) return to;
  // Equal bounds pass, and a single bound is never compared with anything.
  if (from.value !== undefined && to.value !== undefined && from.value > to.value) {
    return { ok: false, message: 'priceFrom must not be above priceTo' };
  }
  query.priceFrom = from.value;
  query.priceTo = to.value;

  const noDeposit = params.get('noDeposit');
  if (noDeposit !== null) {
    if (noDeposit !== 'true' && noDeposit !== 'false') {
      return { ok: false, message: 'noDeposit must be true or false' };
    }
    // False is stored as such, which keeps `noDeposit=false` distinct from an absent parameter.
    query.noDeposit = noDeposit === 'true';
  }

  const period = params.get('period');
  // For daily and hourly rentals `period` is not even validated; `months` stays 1.
  if (rentalType === 'monthly' && period !== null && period !== '') {
    const months = positiveInt(period, 'period', 1, 12);
    if (!months.ok) return months;
    query.months = months.value;
  }

  const dates = parseDateRange(params.get('start_date'), params.get('end_date'));
  // A date error refuses the request for every rental type, although only daily rentals use the
  // range.
  if ('error' in dates) return { ok: false, message: dates.error };
  if (dates.range && rentalType === 'daily') {
    if (dates.range.end < dates.range.start) {
      return { ok: false, message: 'end_date must not be before start_date' };
    }
    // The end day is not counted: the 3rd to the 10th is 7 days. The same day twice would be 0,
    // which is raised to 1 so that a subtotal is never multiplied by zero.
    query.days = Math.max(1, dates.range.end - dates.range.start);
  }

  const page = positiveInt(params.get('page'), 'page', 1);
  if (!page.ok) return page;
  query.page = page.value;
  const limit = positiveInt(params.get('limit'), 'limit', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  if (!limit.ok) return limit;
  query.limit = limit.value;
  const sort = params.get('sort');
  // Any non-empty sort text is passed on unchecked by this parser.
  if (sort) query.sort = sort;
  return { ok: true, value: query };
}
