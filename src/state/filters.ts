/** Filter keys and their labels; the order is the order of the result list's chips. */
export const FastFilterList = {
  PRICE: 'Price',
  BRAND: 'Brand',
  MODEL: 'Model',
  CATEGORY: 'Category',
  SUB_MODEL: 'Sub model',
  BODY_TYPE: 'Body type',
  RENTAL_TYPE: 'Rental type',
  PERIOD: 'Period',
} as const;

export type FilterKey = keyof typeof FastFilterList;
export type FilterLabel = (typeof FastFilterList)[FilterKey];

/** The price sheet's choice: lower and upper price, and whether only cars without a deposit. */
export type PriceFilterRange = { priceFrom: number; priceTo: number; noDeposit: boolean };

/** A slug, a price range, a rental type or a month count, depending on the filter. */
export type FilterParam = string | PriceFilterRange;

/** One chosen filter; a choice without `param` sends no argument. */
export type FilterChoice = {
  param?: FilterParam;
  /** Shown on the chip; "" for a price choice. */
  name?: string;
};

/** Filters handed to the result list, by label; null means the filter is not set. */
export type InitialFilters = Partial<Record<FilterLabel, FilterChoice | null>>;

/**
 * Parameters of the "Filter" route. The list writes what it shows back into them, so its web
 * address holds its filters and its period: `start` and `end` as in a rental period, and
 * `modelChip`, a model chip chosen without a Model filter.
 */
export type FilterRouteParams = {
  initFilters: InitialFilters | null;
  start?: string;
  end?: string;
  modelChip?: FilterChoice;
};
