/*
 * Describes each posted body as an ordered list of fields with a check per field, and tests raw
 * JSON text against such a list. The form handlers pick a shape, passing the request's credentials
 * where the body must repeat them, and hand it to checkBody. The outcome is null or a message for
 * the client.
 */
import { parseWireDate } from '../domain/dates';

/**
 * Null means the value passes; otherwise the text is the end of a sentence that checkBody begins
 * with the field name.
 */
type Check = (value: unknown) => string | null;
export type BodyShape = [field: string, check: Check][];

const wireDate: Check = (v) =>
  typeof v === 'string' && parseWireDate(v) !== null ? null : 'must be a day written DD-MM-YYYY';

const text: Check = (v) => (typeof v === 'string' ? null : 'must be text');

const nonEmptyText: Check = (v) =>
  typeof v === 'string' && v !== '' ? null : 'must be non-empty text';

const phone: Check = (v) =>
  typeof v === 'string' && /^\+\d{8,15}$/.test(v) ? null : 'must be "+" and 8 to 15 digits';

function equals(expected: string, what: string): Check {
  return (v) => (v === expected ? null : `must equal the ${what} header`);
}

/**
 * Numbers sent as text fail on typeof, and fractions such as 2.5 fail on isInteger; both ends of
 * the range are allowed.
 */
const intIn =
  (min: number, max: number): Check =>
  (v) =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max
      ? null
      : `must be a whole number from ${min} to ${max}`;

const isNull: Check = (v) => (v === null ? null : 'must be null');

const oneOf =
  (...values: string[]): Check =>
  (v) =>
    typeof v === 'string' && values.includes(v) ? null : `must be one of ${values.join(', ')}`;

/**
 * The value is text that holds JSON of its own, hence a second parse. 'bugs' makes the parse
 * throw, while '{}' parses but is no array; both end in the same message.
 */
const jsonList: Check = (v) => {
  if (typeof v !== 'string') return 'must be JSON text of a list';
  try {
    return Array.isArray(JSON.parse(v)) ? null : 'must be JSON text of a list';
  } catch {
    return 'must be JSON text of a list';
  }
};

export type Credentials = { apiKey: string; hmac: string };

/** Field names, order and types of the posted bodies. */
export const shapes = {
  enquiry: (headers: Credentials): BodyShape => [
    ['start_date', wireDate],
    ['end_date', wireDate],
    ['phone', phone],
    ['api_key', equals(headers.apiKey, 'app-api-key')],
    ['hmac', equals(headers.hmac, 'app-hmac')],
    ['period', isNull],
  ],
  monthlyEnquiry: (headers: Credentials): BodyShape => [
    ['start_date', wireDate],
    ['end_date', wireDate],
    ['phone', phone],
    ['api_key', equals(headers.apiKey, 'app-api-key')],
    ['hmac', equals(headers.hmac, 'app-hmac')],
    ['period', intIn(1, 12)],
  ],
  whatsApp: (headers: Credentials): BodyShape => [
    ['start_date', wireDate],
    ['end_date', wireDate],
    ['api_key', equals(headers.apiKey, 'app-api-key')],
    ['hmac', equals(headers.hmac, 'app-hmac')],
    ['rentalType', oneOf('daily', 'hourly')],
  ],
  rating: (): BodyShape => [
    ['user_id', nonEmptyText],
    ['rating', intIn(1, 5)],
    ['device', text],
    ['reasons_list', jsonList],
    ['note', text],
  ],
};

/** Null when the JSON text has exactly the shape's fields, in its order, each passing its check. */
export function checkBody(raw: string, shape: BodyShape): string | null {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return 'The body is not JSON';
  }
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The body must be a JSON object';
  const names = shape.map(([field]) => field);
  const keys = Object.keys(body);
  // Comparing lengths first catches a field left off the end, which the position test alone would
  // miss because it walks only the keys present.
  if (keys.length !== names.length || keys.some((key, i) => key !== names[i])) {
    return `The body must have the fields ${names.join(', ')}, in this order`;
  }
  // Stops at the first failing field, giving for example "period must be null".
  for (const [field, check] of shape) {
    const problem = check((body as Record<string, unknown>)[field]);
    if (problem) return `${field} ${problem}`;
  }
  return null;
}
