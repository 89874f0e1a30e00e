export { CarCardResult, type CarCardResultProps } from './CarCardResult';
export { HeaderCardResult, type HeaderCardResultProps } from './HeaderCardResult';
export { PriceRowCardResult, type PriceRowCardResultProps } from './PriceRowCardResult';
export { MonthlyAccordion, type MonthlyAccordionProps } from './MonthlyAccordion';
export { HourlyAccordion, type HourlyAccordionProps } from './HourlyAccordion';
export { SkeletonPlaceholder } from './SkeletonPlaceholder';
export { YellowStarIcon, type YellowStarIconProps } from '@/ui/icons/YellowStarIcon';
export { ArrowBlack, type ArrowBlackProps } from './ArrowBlack';
export {
  dayCountOf,
  dayRangePricesOf,
  hasAnyPrice,
  hourlyRowsOf,
  monthlyRowsOf,
  noDepositOf,
  tierPriceOf,
  type HourlyPriceRow,
  type MonthlyPriceRow,
} from './cardPrices';
export { factsOf, type FactItem, type FactsInput } from './factsLine';
