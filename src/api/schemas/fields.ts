import * as v from 'valibot';

// Relative, so the local API's tests can check its answers against these schemas too.
import { withoutBidiControls } from '../../utils/bidiControls';
import { readAmount } from '../../utils/price/readAmount';

/*
 * Building blocks of the record schemas. The server is outside our control, so every record is
 * read leniently: a field of the wrong type is treated as absent, an entry of a list that does
 * not fit is dropped, and only an envelope that does not fit fails the request.
 */

type AnySchema = v.GenericSchema;

/** The field as `schema` reads it, or absent when it is missing or of the wrong type. */
export function lenient<S extends AnySchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** The field as `schema` reads it, or `value` when it is missing or of the wrong type. */
export function orElse<S extends AnySchema>(schema: S, value: v.InferOutput<S>) {
  return v.fallback(schema, value as v.InferOutput<S>);
}

// Larger values are not counts or prices anyone reads, and print in exponent form.
const LARGEST_AMOUNT = Number.MAX_SAFE_INTEGER;

/**
 * A count or price the user reads: a finite number from 0 up, sent as a number or as text in
 * plain decimals ("1e3" and "0x10" are not), read as a number. Anything else does not fit.
 */
export const amount = v.pipe(
  v.union([v.number(), v.string()]),
  v.transform((value) => readAmount(value)),
  v.number(),
  v.minValue(0),
  v.maxValue(LARGEST_AMOUNT),
);

/** An `amount`, or absent. */
export const optionalAmount = lenient(amount);

/** 1 = on, 0 = off. */
export type Flag = 0 | 1;

/**
 * A 0/1 flag: 1 or "1" is on, any other value off, so `=== 1` reads it right everywhere.
 * A missing flag stays absent.
 */
export const flag = lenient(
  v.pipe(
    v.unknown(),
    v.transform((value): Flag => (value === 1 || value === '1' ? 1 : 0)),
  ),
);

/** A text, or absent. */
export const optionalText = lenient(v.string());

/** A text, or "" when missing or of the wrong type. */
export const textOrEmpty = orElse(v.string(), '');

/** A text that must be there and not be empty (names, slugs, codes). */
export const requiredText = v.pipe(v.string(), v.nonEmpty());

/**
 * A text drawn inside a price (a currency's code or sign): required, without the bidi controls
 * that would turn the amount beside it around.
 */
export const priceTextPart = v.pipe(v.string(), v.transform(withoutBidiControls), v.nonEmpty());

/** An id as sent: a whole number from 0 up, or digits as text. */
export const idLike = v.union([
  v.pipe(v.number(), v.integer(), v.minValue(0)),
  v.pipe(v.string(), v.regex(/^\d+$/)),
]);

/** An id read as a number (a whole number, or digits as text). */
export const numericId = v.pipe(
  idLike,
  v.transform((value) => Number(value)),
  v.number(),
  v.maxValue(Number.MAX_SAFE_INTEGER),
);

function fits<S extends AnySchema>(schema: S, value: unknown): v.InferOutput<S>[] {
  const result = v.safeParse(schema, value);
  return result.success ? [result.output] : [];
}

/** A list whose entries that do not fit `item` are dropped; anything but a list does not fit. */
export function listOf<S extends AnySchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] => entries.flatMap((entry) => fits(item, entry))),
  );
}

/** A `listOf`, or absent when it is not a list. */
export function optionalListOf<S extends AnySchema>(item: S) {
  return lenient(listOf(item));
}

/** A list of addresses; entries that are not texts are dropped. */
export const addressList = optionalListOf(v.string());

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Names of the members as received, in the order the server sent them. */
export type MemberOrder = { member_order: string[] };

/**
 * `schema` plus `member_order`: object schemas rebuild records in their own key order, so the
 * order the server sent is kept beside them for the screens that show members in that order.
 */
export function withMemberOrder<S extends v.GenericSchema<unknown, object>>(schema: S) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const result = v.safeParse(schema, dataset.value);
      if (!result.success) {
        addIssue({ message: 'The record does not fit' });
        return NEVER;
      }
      return {
        ...(result.output as v.InferOutput<S>),
        member_order: Object.keys(dataset.value),
      } as v.InferOutput<S> & MemberOrder;
    }),
  );
}

/** The envelope of every answer, with its payload checked by `payload`. */
export function envelopeOf<S extends AnySchema>(payload: S) {
  return v.object({ data: payload, message: optionalText });
}
