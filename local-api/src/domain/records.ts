/*
 * Builds the answers that clients receive about a car from its seed record: list entry, car page,
 * video feed entry and price list. Seed amounts are in AED and are converted to the market's
 * currency here, mostly through small helpers shared by the list and page builders. Terms a car
 * doesn't offer become empty objects, zeros or absent fields, depending on the answer. Some cars
 * send daily and monthly prices as text, which is why several results are cast to record types
 * that promise numbers.
 */
import type {
  CarDetailPayload,
  CarDetailRecord,
  CarListing,
  CarPriceList,
  DailyPriceRow,
  HourlyTerms,
  MonthlyTerms,
  ShortVideo,
  VideoSources,
} from '../../../src/api/types';
import type { Seed } from '../seed';
import { PAYMENT_METHODS_TEXT } from '../seed/catalog';
import type { CarSeed, TierPrices } from '../seed/cars';
import { convert, monthTierIndex, perDayPrice, TIER_KEYS, TIER_RANGES } from './money';
import { monthlyPrice, rentalPriceAed, type Market } from './matching';
import type { CarQuery, RentalType } from './query';

/** Paths on the image host; clients put the host in front. */
export const mediaPaths = {
  brandIcon: (slug: string) => `/assets-nd/icons/site/brand_svg/${slug}.svg`,
  carTypeIcon: (slug: string) => `/assets-nd/icons/site/car_types/${slug}.svg`,
  bodyTypeIcon: (slug: string) => `/assets-nd/icons/site/body_types/${slug}.svg`,
  periodIcon: (slug: string) => `/assets-nd/icons/site/periods/${slug}.svg`,
  currencyIcon: (name: string) => `/assets-nd/icons/site/currency/${name}.svg`,
  flag: (code: string) => `/assets-nd/icons/site/flags/${code}.svg`,
  // Photos are numbered from 1, and the first is the only PNG.
  photo: (id: number, n: number) => `/storage/cars/${id}/${n}.${n === 1 ? 'png' : 'svg'}`,
  fullPhoto: (id: number, n: number) => `/storage/cars/${id}/full/${n}.${n === 1 ? 'png' : 'svg'}`,
  avatar: (n: number) => `/storage/avatars/${n}.svg`,
  clip: (id: number, quality: string) => `/storage/videos/${id}/${quality}.mp4`,
  still: (id: number) => `/storage/shorts/${id}.png`,
};

type Priced = number | string;

/** Amount as the wire carries it for this car: a number, or numeric text for some listings. */
function amount(car: CarSeed, value: number): Priced {
  return car.textPrices ? String(value) : value;
}

/** The seven tier prices; a tier without a price goes out as null, a car without daily terms as 0. */
function tierFields(
  car: CarSeed,
  tiers: TierPrices | null,
  market: Market,
): Record<string, Priced | null> {
  const out: Record<string, Priced | null> = {};
  TIER_KEYS.forEach((key, i) => {
    const aed = tiers ? tiers[i] : 0;
    // The null test has to come before `convert`: null times a rate is 0 in JavaScript, and a
    // missing tier would then look like a free one.
    out[key] = aed === null ? null : amount(car, convert(aed, market.currency));
  });
  return out;
}

/**
 * `months` selects the shape. A number adds the price and advance for that month count, as the car
 * list needs; null adds figures for each count from 1 to 12 and the two texts, as the car page
 * needs. A car without monthly terms gives an empty object.
 */
function monthlyTerms(
  car: CarSeed,
  market: Market,
  months: number | null,
): MonthlyTerms | Record<string, never> {
  const m = car.monthly;
  if (!m) return {};
  // The cast only satisfies the type: for a car with `textPrices` the value is a string at run
  // time.
  const money = (aed: number) => amount(car, convert(aed, market.currency)) as number;
  const terms: MonthlyTerms = {
    monthly_price_1: money(m.prices[0]),
    monthly_price_3: money(m.prices[1]),
    monthly_price_6: money(m.prices[2]),
    monthly_price_12: money(m.prices[3]),
  };
  if (months !== null) {
    terms.selected_monthly_price = money(monthlyPrice(car, months));
    terms.selected_advance = money(m.advance);
    return terms;
  }
  // This pass also rewrites the prices for 1, 3, 6 and 12 months set above, with the same values,
  // since each of those counts is the start of its own tier.
  for (let n = 1; n <= 12; n += 1) {
    // The tier is picked by month count: n = 5 gives index 1, the 3-month price.
    const perMonth = m.prices[monthTierIndex(n)];
    terms[`monthly_price_${n}`] = money(perMonth);
    terms[`advance_${n}`] = money(m.advance);
    terms[`total_mileage_${n}`] = m.kmPerMonth * n;
    // The total is rounded in AED first and again after conversion. With 17000 a month, 3 months
    // and 5 percent tax it is 53550 AED.
    terms[`total_w_tax_${n}`] = money(Math.round(perMonth * n * (1 + car.tax / 100)));
  }
  terms.service_and_maintetance = m.service ?? '';
  terms.insurance_coverage = m.insurance ?? '';
  return terms;
}

/**
 * Hourly amounts skip `amount`, so they stay numbers even for a car with `textPrices`. `origin` is
 * read only when `detail` is set, which is why the car list can pass an empty one.
 */
function hourlyTerms(
  car: CarSeed,
  market: Market,
  origin: string,
  detail: boolean,
): HourlyTerms | Record<string, never> {
  const h = car.hourly;
  if (!h) return {};
  const terms: HourlyTerms = {
    price_per_hour: convert(h.perHour, market.currency),
    price_6_hour: convert(h.sixHours, market.currency),
    price_12_hour: convert(h.twelveHours, market.currency),
    price_12_hour_no_discount: convert(h.twelveHoursNoDiscount, market.currency),
    discount: h.discount,
    km_per_rental: h.kmPerRental,
  };
  if (detail) {
    // Insurance is reduced to a 1 or 0 flag here, whereas the monthly terms carry it as text.
    terms.insurance_coverage = h.insurance ? 1 : 0;
    terms.pickup_dropoff_url = `${origin}/pages/map?car=${car.id}`;
  } else {
    terms.h_per_rental = h.hoursPerRental;
  }
  return terms;
}

/**
 * For car 109 the normal gallery has one entry more than the full one, because the clip is
 * inserted at index 1. From there on, the same index in the two arrays no longer means the same
 * photo.
 */
function gallery(car: CarSeed, full: boolean): string[] {
  const photos = Array.from({ length: car.photos }, (_, i) =>
    full ? mediaPaths.fullPhoto(car.id, i + 1) : mediaPaths.photo(car.id, i + 1),
  );
  // one listing carries its clip among the photos, as some dealers upload them
  if (car.id === 109 && !full) photos.splice(1, 0, mediaPaths.clip(car.id, 'preview'));
  return photos;
}

function dailyFigures(car: CarSeed, market: Market, days: number) {
  // The day price is converted and rounded before it is multiplied, so the subtotal is exactly the
  // shown day price times the days: 3000 * 7 = 21000. Rounding only at the end could make the two
  // disagree.
  const perDay = car.daily ? convert(perDayPrice(car.daily, days), market.currency) : 0;
  return { price_per_day: amount(car, perDay), subtotal: amount(car, perDay * days) };
}

export function videoSources(car: CarSeed, origin: string): VideoSources {
  const at = (quality: string) => origin + mediaPaths.clip(car.id, quality);
  return { high: at('high'), medium: at('medium'), low: at('low'), preview: at('preview') };
}

/** A car as the car list and the Home strips show it. */
export function toListing(car: CarSeed, market: Market, query: CarQuery): CarListing {
  // The searched day count applies to daily queries alone; for other rental types the daily
  // figures are those of a single day.
  const listing = {
    car_id: car.id,
    title: car.title,
    brand_slug: car.brand,
    model_slug: car.model,
    gallery: gallery(car, false),
    status: car.status,
    availability_label: car.availability,
    video_available: car.video ? 1 : 0,
    free_delivery: car.freeDelivery ? 1 : 0,
    google_reviews_count: car.reviews?.count ?? 0,
    google_reviews_rate: car.reviews?.rate ?? 0,
    km_per_day: car.kmPerDay,
    no_deposit_needed: car.deposit === 0 ? 1 : 0,
    deposit: convert(car.deposit, market.currency),
    ...dailyFigures(car, market, query.rentalType === 'daily' ? query.days : 1),
    ...tierFields(car, car.daily, market),
    monthly: monthlyTerms(car, market, query.months),
    hourly: hourlyTerms(car, market, '', false),
  };
  // numeric text is what some listings really carry; the record type says number
  return listing as CarListing;
}

/** A daily tier as the wire carries it: its price may be numeric text. */
type WirePriceRow = Omit<DailyPriceRow, 'price'> & { price: Priced };

/**
 * Unpriced tiers are left out altogether, unlike in `tierFields`, which keeps all seven keys. A
 * car without daily terms gives no rows.
 */
function pricingRows(car: CarSeed, market: Market): Record<string, WirePriceRow> {
  const rows: Record<string, WirePriceRow> = {};
  TIER_KEYS.forEach((key, i) => {
    const aed = car.daily?.[i];
    if (aed === null || aed === undefined || aed <= 0) return;
    // The range decides the label: [1, 1] gives null, [2, 2] gives "2", [3, 6] gives "3-6" and
    // [30, Infinity] gives "30+". The test for day 1 must come first, or that tier would be
    // labelled "1".
    const [first, last] = TIER_RANGES[i];
    const period =
      first === 1
        ? null
        : first === last
          ? String(first)
          : last === Infinity
            ? `${first}+`
            : `${first}-${last}`;
    rows[key] = { period, price: amount(car, convert(aed, market.currency)), days_count: first };
  });
  return rows;
}

/** The car page's answer for a period; `days` is the length of a daily period. */
export function toDetail(
  car: CarSeed,
  seed: Seed,
  market: Market,
  rentalType: RentalType,
  days: number,
  origin: string,
): CarDetailPayload {
  const s = car.attributes;
  const record = {
    id: car.id,
    company_id: car.company,
    status: car.status,
    title: car.title,
    brand_slug: car.brand,
    availability_label: car.availability,
    gallery: gallery(car, false),
    gallery_origin: gallery(car, true),
    google_reviews_count: car.reviews?.count ?? 0,
    google_reviews_rate: car.reviews?.rate ?? 0,
    deposit: convert(car.deposit, market.currency),
    no_deposit_needed: car.deposit === 0 ? 1 : 0,
    free_delivery: car.freeDelivery ? 1 : 0,
    km_per_day: car.kmPerDay,
    subtotal: dailyFigures(car, market, rentalType === 'daily' ? days : 1).subtotal,
    min_day_reservation: car.minDays,
    tax_percentage: car.tax,
    features: car.features.map((id) => {
      // An id with no entry in the seed still produces a feature, with an empty name and `premium`
      // 0.
      const feature = seed.features.get(id);
      return { car_feature_id: id, name: feature?.name ?? '', premium: feature?.premium ? 1 : 0 };
    }),
    pricing: { luxury: pricingRows(car, market) },
    monthly: monthlyTerms(car, market, null),
    hourly: hourlyTerms(car, market, origin, true),
    attribute_year: s.year,
    attribute_color: s.color,
    attribute_mileage: s.mileage,
    attribute_0_100: s.zeroToHundred,
    attribute_max_speed: s.maxSpeed,
    attribute_horsepower: s.horsepower,
    attribute_engine: s.engine,
    attribute_engine_type: s.fuel,
    body_type: seed.bodyTypes.find((b) => b.slug === car.body)?.name ?? car.body,
    attribute_transmission: s.transmission,
    attribute_number_of_seats: s.seats,
  };
  // Clips are offered only when the car has a video; otherwise `short_videos` is null, not an
  // object without sources.
  return {
    car: record as CarDetailRecord,
    short_videos: car.video ? { videos: videoSources(car, origin) } : null,
    payment_methods: { text: PAYMENT_METHODS_TEXT },
  };
}

/** "From" price of a car in the video feed for a rental type. */
export function fromPrice(car: CarSeed, market: Market, rentalType: RentalType): number {
  if (rentalType === 'daily' && car.daily) {
    // Tiers without a price are removed first, since `Math.min` reads null as 0 and would report a
    // price of 0. From 500, 0, 450, null and 400 the result is 400.
    const priced = car.daily.filter((p): p is number => p !== null && p > 0);
    // `Math.min` of nothing is Infinity, so an empty list is replaced by 0.
    return convert(priced.length ? Math.min(...priced) : 0, market.currency);
  }
  if (rentalType === 'monthly' && car.monthly)
    return convert(Math.min(...car.monthly.prices), market.currency);
  // Reached by hourly requests, and by daily or monthly ones when the car lacks those terms.
  return convert(rentalPriceAed(car, { rentalType, days: 1, months: 1 }), market.currency);
}

/**
 * Builds clip addresses without looking at `car.video`, so choosing cars that have one is up to
 * the caller.
 */
export function toShortVideo(
  car: CarSeed,
  market: Market,
  rentalType: RentalType,
  origin: string,
): ShortVideo {
  // The product id is offset from the car id, for example 9101 for car 101; use `car_id` to get
  // back to the car.
  return {
    product: {
      id: 9000 + car.id,
      car_id: car.id,
      title: car.title,
      photo: origin + mediaPaths.still(car.id),
    },
    from_price: fromPrice(car, market, rentalType),
    videos: videoSources(car, origin),
    availability_label: car.availability,
  };
}

export function toPriceList(car: CarSeed, market: Market): CarPriceList {
  const h = car.hourly;
  // Undefined is passed through so that JSON leaves the field out; converting it would give NaN,
  // which JSON writes as null.
  const money = (aed: number | undefined) =>
    aed === undefined ? undefined : convert(aed, market.currency);
  // The tier prices can still be text or null behind the cast, while the hourly prices are numbers
  // or absent.
  return {
    min_day_reservation: car.minDays,
    min_price_flag: h ? 1 : 0,
    tax_percentage: car.tax,
    ...(tierFields(car, car.daily, market) as Record<string, number>),
    price_6_hour: money(h?.sixHours),
    price_12_hour: money(h?.twelveHours),
    price_12_hour_no_discount: money(h?.twelveHoursNoDiscount),
    discount: h?.discount,
  };
}
