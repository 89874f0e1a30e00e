/** A value that may go into a query: null and undefined are left out. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * A number in plain decimal digits: `String` writes 1e21 and 1e-7 in exponent form, which the
 * server does not read as a price.
 */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  if (Math.abs(value) >= 1) return BigInt(Math.round(value)).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
}

// encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) unescaped.
function encode(value: string | number | boolean): string {
  return encodeURIComponent(typeof value === 'number' ? plainNumber(value) : String(value));
}

function joinPairs(pairs: [string, QueryValue][]): string {
  return pairs
    .filter(
      (pair): pair is [string, string | number | boolean] =>
        pair[1] !== null && pair[1] !== undefined,
    )
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

/** Query text of a record's fields, in field order: null and absent dropped, "", 0 and false kept. */
export function constructQueryParams(values: Record<string, QueryValue>): string {
  return joinPairs(Object.entries(values));
}

/** `path` followed by "?" and the query of `values` less `pathKeys`; the "?" stays even when nothing remains. */
export function withRestQuery(path: string, values: object, pathKeys: readonly string[]): string {
  const rest = Object.fromEntries(
    Object.entries(values).filter(([key]) => !pathKeys.includes(key)),
  ) as Record<string, QueryValue>;
  return `${path}?${constructQueryParams(rest)}`;
}

/** `path` followed by "?" and the given keys in the given order; null and absent values are left out. */
export function withFixedQuery(path: string, pairs: [string, QueryValue][]): string {
  return `${path}?${joinPairs(pairs)}`;
}

/** Joins path segments, each percent-encoded so a value cannot change which endpoint is called. */
export function pathOf(...segments: (string | number | null | undefined)[]): string {
  return segments.map((segment) => encodeURIComponent(String(segment ?? ''))).join('/');
}

/** The record less `keys`, in field order: the body of a posted endpoint. */
export function withoutKeys<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Omit<T, K> {
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !(keys as readonly string[]).includes(key)),
  ) as Omit<T, K>;
}
