import type { Address, AvailabilityValue, NumberLike } from './common';

/** Member `monthly` of a car; `N` fields exist for month counts 1 to 12. */
export type MonthlyTerms = {
  monthly_price_1?: number;
  monthly_price_3?: number;
  monthly_price_6?: number;
  monthly_price_12?: number;
  /** Car list only: price per month for the searched month count. */
  selected_monthly_price?: number;
  /** Car list only: advance payment for the searched month count; 0 = none. */
  selected_advance?: number;
  /** Spelled so by the API. Empty = free. */
  service_and_maintetance?: string;
  insurance_coverage?: string;
  [
    field:
      | `monthly_price_${number}`
      | `advance_${number}`
      | `total_mileage_${number}`
      | `total_w_tax_${number}`
  ]: number | undefined;
};

/** Member `hourly` of a car. */
export type HourlyTerms = {
  price_per_hour?: number;
  price_6_hour?: number;
  price_12_hour?: number;
  price_12_hour_no_discount?: number;
  /** Percent off the 12-hour price. */
  discount?: number;
  h_per_rental?: number;
  km_per_rental?: number;
  insurance_coverage?: unknown;
  /** Opened unchanged. */
  pickup_dropoff_url?: string;
};

export type DayTierPrices = {
  price_1?: number;
  price_2?: number;
  price_3_6?: number;
  price_7_13?: number;
  price_14_20?: number;
  price_21_29?: number;
  price_30_more?: number;
};

/** A car of the car list and of the Home strips. */
export type CarListing = DayTierPrices & {
  car_id: number;
  title: string;
  brand_slug: string;
  model_slug?: string;
  gallery?: Address[];
  /** 1 = available for booking now. */
  status?: number | string | null;
  availability_label?: AvailabilityValue | null;
  video_available?: unknown;
  /** 1 = free delivery in the selected city. */
  free_delivery?: number;
  google_reviews_count?: NumberLike | null;
  google_reviews_rate?: NumberLike | null;
  /** 0, empty or not a number = unlimited mileage. */
  km_per_day?: NumberLike | null;
  /** 1 = no deposit. */
  no_deposit_needed?: number;
  deposit?: number;
  price_per_day?: number;
  subtotal?: number;
  monthly?: MonthlyTerms | null;
  hourly?: HourlyTerms | null;
};

export type CarListPage = {
  current_page: number;
  total: number;
  price_from: number;
  data: CarListing[];
};

export type DailyPriceRow = {
  /** A range with a hyphen, or one number as text; null for the one-day tier. */
  period: string | null;
  /** A value that is not a number is shown unchanged. */
  price: NumberLike;
  days_count: number;
};

/** Rows of the daily pricing table are the values of `luxury`, in field order. */
export type PricingTiers = {
  luxury: Record<string, DailyPriceRow>;
};

export type CarFeature = {
  car_feature_id: number | string;
  name: string;
  premium?: unknown;
};

export type PaymentMethodsNote = { text: string };

/** A car's video; every address is used unchanged. */
export type VideoSources = {
  high?: Address;
  medium?: Address;
  low?: Address;
  preview?: Address;
};

export type CarVideo = { videos: VideoSources };

type CarAttribute = string | number | null;

export type CarDetailRecord = Pick<
  CarListing,
  | 'status'
  | 'title'
  | 'brand_slug'
  | 'availability_label'
  | 'gallery'
  | 'google_reviews_count'
  | 'google_reviews_rate'
  | 'deposit'
  | 'no_deposit_needed'
  | 'free_delivery'
  | 'km_per_day'
  | 'subtotal'
  | 'monthly'
  | 'hourly'
> & {
  id: NumberLike;
  company_id: number | string;
  gallery_origin?: Address[];
  features: CarFeature[];
  min_day_reservation?: number;
  tax_percentage?: number;
  pricing?: PricingTiers;
  attribute_year?: CarAttribute;
  attribute_color?: CarAttribute;
  attribute_mileage?: CarAttribute;
  attribute_0_100?: CarAttribute;
  attribute_max_speed?: CarAttribute;
  attribute_horsepower?: CarAttribute;
  attribute_engine?: CarAttribute;
  attribute_engine_type?: CarAttribute;
  body_type?: CarAttribute;
  attribute_transmission?: CarAttribute;
  attribute_number_of_seats?: CarAttribute;
};

export type CarDetailPayload = {
  car: CarDetailRecord;
  short_videos: CarVideo | null;
  payment_methods?: PaymentMethodsNote;
};

export type CompanyReview = {
  profile_photo_url: Address | null;
  author_name: string;
  created_at: string;
  rating: NumberLike;
  text: string;
};

/** Prices of one car for the video feed's price overlay. */
export type CarPriceList = DayTierPrices & {
  min_day_reservation?: number;
  min_price_flag?: unknown;
  tax_percentage?: number;
  price_6_hour?: number;
  price_12_hour?: number;
  price_12_hour_no_discount?: number;
  discount?: number;
};

export type RentalCalculation = {
  subtotal: number;
  rental_text_summary: string;
  tax_amount: number;
  total: number;
  tax_percentage?: number;
  user_country_code: string;
};

/** Empty `url` = nothing to open. */
export type WhatsAppLink = { url: string };
