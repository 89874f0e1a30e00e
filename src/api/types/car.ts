import type * as v from 'valibot';

import type {
  carDetailPayloadSchema,
  carDetailRecordSchema,
  carFeatureSchema,
  carListingSchema,
  carListPageSchema,
  carPriceListSchema,
  carVideoSchema,
  companyReviewSchema,
  dailyPriceRowSchema,
  hourlyTermsSchema,
  monthlyTermsSchema,
  paymentMethodsNoteSchema,
  pricingTiersSchema,
  rentalCalculationSchema,
  videoSourcesSchema,
  whatsAppLinkSchema,
} from '../schemas/car';

/*
 * Records as the checked edge hands them over (see `src/api/schemas`):
 * - 0/1 flags (`status`, `no_deposit_needed`, `free_delivery`, `hourly.insurance_coverage`) are
 *   1 when the server sent 1 or "1", else 0, and absent when it sent none: test them with `=== 1`.
 * - Counts and prices are finite numbers from 0 up (numeric text is read as a number); any other
 *   value is absent, never 0.
 */

/** Member `monthly` of a car; `N` fields exist for month counts 1 to 12. */
export type MonthlyTerms = v.InferOutput<typeof monthlyTermsSchema>;

/** Member `hourly` of a car. */
export type HourlyTerms = v.InferOutput<typeof hourlyTermsSchema>;

/** Day-range tier prices; 0 = no price for that tier. */
export type DayTierPrices = Pick<
  CarListing,
  | 'price_1'
  | 'price_2'
  | 'price_3_6'
  | 'price_7_13'
  | 'price_14_20'
  | 'price_21_29'
  | 'price_30_more'
>;

/** A car of the car list and of the Home strips. */
export type CarListing = v.InferOutput<typeof carListingSchema>;

export type CarListPage = v.InferOutput<typeof carListPageSchema>;

/** `period`: a range with a hyphen, or one number as text; null for the one-day tier. */
export type DailyPriceRow = v.InferOutput<typeof dailyPriceRowSchema>;

/** Rows of the daily pricing table are the values of `luxury`, in the order received. */
export type PricingTiers = v.InferOutput<typeof pricingTiersSchema>;

export type CarFeature = v.InferOutput<typeof carFeatureSchema>;

export type PaymentMethodsNote = v.InferOutput<typeof paymentMethodsNoteSchema>;

/** A car's video; every address is used unchanged. */
export type VideoSources = v.InferOutput<typeof videoSourcesSchema>;

export type CarVideo = v.InferOutput<typeof carVideoSchema>;

/**
 * The car of the car page. `member_order` lists the members in the order the server sent them
 * (the record itself is rebuilt in the schema's order): the tiles of year, colour, engine and the
 * like on the car page follow it.
 */
export type CarDetailRecord = v.InferOutput<typeof carDetailRecordSchema>;

export type CarDetailPayload = v.InferOutput<typeof carDetailPayloadSchema>;

/** `rating` is absent when the server sent no usable score. */
export type CompanyReview = v.InferOutput<typeof companyReviewSchema>;

/** Prices of one car for the video feed's price overlay. */
export type CarPriceList = v.InferOutput<typeof carPriceListSchema>;

/** Amounts absent when the server sent none that reads as a price; never shown as 0. */
export type RentalCalculation = v.InferOutput<typeof rentalCalculationSchema>;

/** Empty `url` = nothing to open. */
export type WhatsAppLink = v.InferOutput<typeof whatsAppLinkSchema>;
