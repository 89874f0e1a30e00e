/*
 * Reads car records in the shapes that the list, detail, price and calculation answers use.
 * Hourly, monthly and day-tier terms are defined first, then nested or spread into the larger
 * records, so a field shared by the listing and the detail is read the same way in both. Lenient
 * fields turn absent on a bad value; required ones, such as the ids, decide whether a list entry
 * is dropped or a detail fails. The constants are evaluated from top to bottom, so a schema has to
 * stand above those that use it.
 */
import * as v from 'valibot';

import {
  addressList,
  amount,
  flag,
  idLike,
  isRecord,
  lenient,
  listOf,
  numericId,
  optionalAmount,
  optionalText,
  orElse,
  requiredText,
  textOrEmpty,
  withMemberOrder,
} from './fields';

const optionalAddress = optionalText;
/**
 * Null stays null, while a missing label or one of the wrong type reads as undefined.
 */
const availabilityLabel = lenient(v.nullable(v.string()));

/** Per-month-count members of the monthly terms: `monthly_price_3`, `advance_3`, ... */
const PER_MONTH_KEY = /^(monthly_price|advance|total_mileage|total_w_tax)_\d+$/;

/**
 * Looser than `PER_MONTH_KEY`: `${number}` also admits `advance_-1`, which the pattern rejects.
 */
type PerMonthField =
  | `monthly_price_${number}`
  | `advance_${number}`
  | `total_mileage_${number}`
  | `total_w_tax_${number}`;

const monthlyNamedSchema = v.object({
  monthly_price_1: optionalAmount,
  monthly_price_3: optionalAmount,
  monthly_price_6: optionalAmount,
  monthly_price_12: optionalAmount,
  selected_monthly_price: optionalAmount,
  selected_advance: optionalAmount,
  service_and_maintetance: optionalText,
  insurance_coverage: optionalText,
});

/**
 * An object schema drops keys it does not name, so the raw record is taken whole and read twice:
 * by pattern, then by fixed name. `{ advance_9: '50', other: 5 }` gives `advance_9` as 50 and no
 * `other`.
 */
export const monthlyTermsSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.transform((raw) => {
    const perMonth: { [field in PerMonthField]?: number } = {};
    for (const [key, value] of Object.entries(raw)) {
      if (!PER_MONTH_KEY.test(key)) continue;
      // A value that is no amount gets no key here, so one bad month leaves the other months
      // readable.
      const read = v.safeParse(amount, value);
      if (read.success) perMonth[key as PerMonthField] = read.output;
    }
    // Every named member is lenient, so this always fits.
    const named = v.parse(monthlyNamedSchema, raw);
    // `monthly_price_3` and its like are read in both passes, from the same raw value and by the
    // same rules, so the spread order does not change an amount. The cast makes readers handle
    // undefined for any month count.
    return { ...perMonth, ...named } as v.InferOutput<typeof monthlyNamedSchema> & {
      [field in PerMonthField]: number | undefined;
    };
  }),
);

/**
 * `insurance_coverage` is a 0/1 flag here but a text in the monthly terms, so the two cannot share
 * reading code.
 */
export const hourlyTermsSchema = v.object({
  price_per_hour: optionalAmount,
  price_6_hour: optionalAmount,
  price_12_hour: optionalAmount,
  price_12_hour_no_discount: optionalAmount,
  discount: optionalAmount,
  h_per_rental: optionalAmount,
  km_per_rental: optionalAmount,
  insurance_coverage: flag,
  pickup_dropoff_url: optionalText,
});

/**
 * Plain entries, not a schema, so they can be spread into several objects. The detail record does
 * not take them: its tiers come in `pricing`.
 */
export const dayTierEntries = {
  price_1: optionalAmount,
  price_2: optionalAmount,
  price_3_6: optionalAmount,
  price_7_13: optionalAmount,
  price_14_20: optionalAmount,
  price_21_29: optionalAmount,
  price_30_more: optionalAmount,
};

const sharedCarEntries = {
  status: flag,
  title: textOrEmpty,
  brand_slug: textOrEmpty,
  gallery: addressList,
  availability_label: availabilityLabel,
  google_reviews_count: optionalAmount,
  google_reviews_rate: optionalAmount,
  deposit: optionalAmount,
  no_deposit_needed: flag,
  free_delivery: flag,
  km_per_day: optionalAmount,
  subtotal: optionalAmount,
  monthly: lenient(v.nullable(monthlyTermsSchema)),
  hourly: lenient(v.nullable(hourlyTermsSchema)),
};

/**
 * `car_id` is the one member that can make a listing fail: 'abc' gets the car dropped from its
 * list, '12' is read as 12.
 */
export const carListingSchema = v.object({
  ...dayTierEntries,
  ...sharedCarEntries,
  car_id: numericId,
  model_slug: optionalText,
  video_available: v.optional(v.unknown()),
  price_per_day: optionalAmount,
});

/**
 * `data` has to be a list or the page does not fit. `total` is the figure as sent; it is not
 * lowered when cars are dropped from `data`.
 */
export const carListPageSchema = v.object({
  current_page: optionalAmount,
  total: optionalAmount,
  price_from: optionalAmount,
  data: listOf(carListingSchema),
});

/**
 * A row needs a price sent as a number or text; a null or missing price makes the whole row unfit,
 * unlike an unreadable one.
 */
export const dailyPriceRowSchema = v.object({
  period: orElse(v.nullable(v.string()), null),
  // A price that is no amount ("abc", "NaN", -1) never prints: the tier keeps its place, priceless.
  price: v.pipe(
    v.union([v.number(), v.string()]),
    v.transform((value) => {
      const read = v.safeParse(amount, value);
      return read.success ? read.output : undefined;
    }),
  ),
  days_count: optionalAmount,
});

/** `luxury`: rows in the order received; members that are not rows are dropped. */
export const pricingTiersSchema = v.object({
  luxury: v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.transform((raw) => {
      const rows: Record<string, v.InferOutput<typeof dailyPriceRowSchema>> = {};
      for (const [key, value] of Object.entries(raw)) {
        // Rows are parsed one at a time, so an unfit row costs only itself.
        const row = v.safeParse(dailyPriceRowSchema, value);
        if (row.success) rows[key] = row.output;
      }
      return rows;
    }),
  ),
});

export const carFeatureSchema = v.object({
  car_feature_id: idLike,
  name: requiredText,
  premium: v.optional(v.unknown()),
});

export const paymentMethodsNoteSchema = v.object({ text: v.string() });

export const videoSourcesSchema = v.object({
  high: optionalAddress,
  medium: optionalAddress,
  low: optionalAddress,
  preview: optionalAddress,
});

export const carVideoSchema = v.object({ videos: videoSourcesSchema });

/**
 * Kept as sent, without conversion: '3.5 sec' stays a text and null stays null.
 */
const carAttribute = lenient(v.nullable(v.union([v.string(), v.number()])));
// Years and counts: a figure that is no amount (text, NaN, negative) is absent, so gives no tile.
const carFigure = lenient(amount);

/**
 * `member_order` lists the names as received, including members the schema drops or reads as
 * absent, so a name found there may have no value in the record. `id` is the only member whose
 * misfit fails the record.
 */
export const carDetailRecordSchema = withMemberOrder(
  v.object({
    ...sharedCarEntries,
    id: idLike,
    company_id: lenient(v.union([idLike, requiredText])),
    gallery_origin: addressList,
    features: orElse(listOf(carFeatureSchema), []),
    min_day_reservation: optionalAmount,
    tax_percentage: optionalAmount,
    pricing: lenient(pricingTiersSchema),
    attribute_year: carFigure,
    attribute_color: carAttribute,
    attribute_mileage: carAttribute,
    attribute_0_100: carAttribute,
    attribute_max_speed: carFigure,
    attribute_horsepower: carFigure,
    attribute_engine: carAttribute,
    attribute_engine_type: carAttribute,
    body_type: carAttribute,
    attribute_transmission: carAttribute,
    attribute_number_of_seats: carFigure,
  }),
);

/**
 * Only `car` can fail the payload: unreadable videos become null and an unreadable payment note
 * becomes absent.
 */
export const carDetailPayloadSchema = v.object({
  car: carDetailRecordSchema,
  short_videos: orElse(v.nullable(carVideoSchema), null),
  payment_methods: lenient(paymentMethodsNoteSchema),
});

export const companyReviewSchema = v.object({
  profile_photo_url: orElse(v.nullable(v.string()), null),
  author_name: textOrEmpty,
  created_at: textOrEmpty,
  rating: optionalAmount,
  text: textOrEmpty,
});

export const carPriceListSchema = v.object({
  ...dayTierEntries,
  min_day_reservation: optionalAmount,
  min_price_flag: v.optional(v.unknown()),
  tax_percentage: optionalAmount,
  price_6_hour: optionalAmount,
  price_12_hour: optionalAmount,
  price_12_hour_no_discount: optionalAmount,
  discount: optionalAmount,
});

// The sheet shows these three figures: an answer without them is no calculation.
export const rentalCalculationSchema = v.object({
  subtotal: amount,
  rental_text_summary: textOrEmpty,
  tax_amount: amount,
  total: amount,
  tax_percentage: optionalAmount,
  user_country_code: textOrEmpty,
});

// A missing or non-text link stays absent, so it reads as a failed request, not as "no link".
export const whatsAppLinkSchema = v.object({ url: optionalText });
