import type { Address } from './common';

export type CityOption = {
  /** Stored as text in the selected city. */
  id: number;
  name: string;
  /** 1 = the United Arab Emirates flag. */
  region_id: number;
};

export type CurrencyOption = {
  /** Currency code: sent in requests and shown in the lists. */
  name: string;
  /** Symbol shown before amounts. */
  sign: string;
  menu_icon: Address;
};

export type LanguageOption = {
  code: string;
  name: string;
  menu_icon: Address;
};

type CountedEntry = {
  name: string;
  slug: string;
  icon: Address;
  /** 0 = the tile is disabled. */
  cars_count: number;
};

export type BrandEntry = CountedEntry & { brand_id?: number };
export type BodyTypeEntry = CountedEntry;
export type CarTypeEntry = CountedEntry;
/** Its name in lower case picks the rental type: "hourly", "monthly", anything else daily. */
export type RentalPeriodEntry = CountedEntry;

/** An entry of the category, body-type, brand and model pick lists. */
export type FilterOption = {
  slug: string;
  name: string;
  disabled?: boolean;
};

/** A model chip ("model") or sub-model chip (any other `type`). */
export type PricedModel = {
  slug: string;
  name: string;
  price: number;
  type: string;
};

export type PriceRange = { min: number; max: number };

export type PriceBounds = {
  noDeposit: PriceRange;
  anyDeposit: PriceRange;
};

export type CarCounter = { count: number };
