/** Argument records of the endpoints. Field order is query or body order. */

export type RentalType = 'daily' | 'monthly' | 'hourly';

/** {lang_code}/{city_id}/{currency}: the path of the filter and list endpoints. */
export type MarketPath = {
  lang_code: string;
  /** The selected city's id, as text. */
  city_id: string;
  /** The selected currency's name. */
  currency: string;
};

/** Path of the older list endpoints. */
export type ListPath = {
  language: string;
  city: string;
  currency: string;
};

/** Filters of the result list; the car list adds `submodel`, the dates and `page`. */
export type FilterQuery = MarketPath & {
  type?: string | null;
  brand?: string | null;
  body?: string | null;
  model?: string | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  noDeposit?: boolean | null;
  /** Month count, monthly mode only. */
  period?: number | null;
  rentalType: RentalType;
  submodel?: string | null;
  /** DD-MM-YYYY, daily mode only. */
  start_date?: string | null;
  end_date?: string | null;
  page?: number | null;
};

/** The Home strips' car list: a category or a body type, four cars. */
export type HomeStripQuery = MarketPath & {
  type?: string | null;
  body?: string | null;
  limit: number;
  page: number;
};

/** The Search tab's live count. */
export type CounterQuery = MarketPath & {
  type?: string | null;
  brand?: string | null;
  model?: string | null;
  submodel?: string | null;
  body?: string | null;
  /** Month count text; "" in hourly mode; null in daily mode. */
  period?: string | null;
  rentalType: RentalType;
};

export type ShortsVideosQuery = MarketPath & {
  category: string;
  rentalType: RentalType;
  selectedCar?: number | string | null;
  page: number;
};

/** {language}/{version}: language code and city id. */
export type CatalogueQuery = {
  language: string;
  version: string;
};

export type CarDetailQuery = ListPath & {
  id: number | string;
  start_date: string;
  end_date: string;
  rentalType: RentalType;
};

export type ReviewsQuery = { company_id: number | string; count: number };

export type SearchQuery = { lang_code: string; city_id: string; search: string };

export type CitiesQuery = { lang_code: string };

export type CarPricesQuery = MarketPath & { carId: number | string; rentalType: RentalType };

export type BookingEnquiry = {
  start_date: string;
  end_date: string;
  phone: string;
  api_key: string;
  hmac: string;
  /** The month count of a monthly request, null otherwise. */
  period: number | string | null;
};

export type EnquiryPath = {
  lang_code: string;
  city_id: string;
  currency_name: string;
  id: number;
};

export type SendReserveArgs = EnquiryPath & BookingEnquiry;

export type WhatsAppRequest = {
  start_date: string;
  end_date: string;
  api_key: string;
  hmac: string;
  rentalType: RentalType;
};

export type SendWhatsAppArgs = { lang_code: string; city_id: string; id: number } & WhatsAppRequest;

export type AppRating = {
  user_id: string;
  rating: number;
  device: string;
  /** JSON text of the reason list ("[]" when none was shown). */
  reasons_list: string;
  note: string;
};

export type CalculateRentalArgs = {
  lang_code: string;
  currency_name: string;
  id: number;
  start_date: string;
  end_date: string;
};

export type CarsListArgs = ListPath & { sort?: string | null };

export type CarsBySlugArgs = ListPath & {
  slug: string;
  page?: number | null;
  sort?: string | null;
  limit?: number | null;
};

export type SlugPageArgs = ListPath & { slug: string; page?: number | null; sort?: string | null };

export type DynamicFilterArgs = MarketPath & {
  price_from?: number | null;
  price_to?: number | null;
  cartype?: string | null;
  bodytype?: string | null;
  brand?: string | null;
  model?: string | null;
  seats?: number | string | null;
  deposit?: number | string | boolean | null;
};

export type DynamicFilterListArgs = DynamicFilterArgs & { sort?: string | null; page: number };
