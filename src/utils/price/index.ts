export { PRICE_DAY_RANGES } from './dayRanges';
export type { DayRangePrices, PriceDayKey, PriceDayRange } from './dayRanges';
export { formatThousands } from './formatThousands';
export type { Amount } from './formatThousands';
export { calcSaveResultPage, getPriceForDays } from './getPriceForDays';
export type { DayPrice } from './getPriceForDays';
export { getPriceList } from './getPriceList';
export type { PriceListRow, PriceListSource } from './getPriceList';
export {
  formatAmount,
  formatFigure,
  formatStruckPrice,
  NO_AMOUNT,
  readStruckAmount,
} from './formatAmount';
export { readAmount } from './readAmount';
