/*
 * Shows the card's main price with its unit, choosing the amount by rental type. A daily price is
 * a plain row with an optional total; a monthly or hourly price is a button that reports taps
 * through `onToggle`. The open state belongs to the parent and is merely displayed here.
 */
import { useTranslation } from 'react-i18next';

import { RentalTypeList, type RentalType } from '@/state';
import { HeadingText, HStack, Pressable, Text } from '@/ui/kit';

import { formatAmount } from '@/utils/price';

import { ArrowBlack } from './ArrowBlack';

export type PriceRowCardResultProps = {
  rentalType: RentalType;
  /** The currency symbol shown before amounts. */
  currencyCode: string;
  /** Days of a daily period. */
  dayCount: number;
  /** The month count of a monthly period. */
  period?: number;
  /**
   * The amounts are untyped because formatAmount takes them as they come; a missing one turns into
   * a dash.
   */
  price_per_day?: unknown;
  subtotal?: unknown;
  monthlyPrice?: unknown;
  hourlyPrice?: unknown;
  isOpen: boolean;
  onToggle: () => void;
};

const GREY = '#8C98AB';
/**
 * Widens the touch area by 15 on each side, as the row itself is low.
 */
const TOGGLE_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

function Amount({ text }: { text: string }) {
  return (
    <HeadingText color="#000" fontSize="lg" fontWeight={500}>
      {text}
    </HeadingText>
  );
}

/** The price of the card's rental type; for months and hours a toggle of the price table. */
export function PriceRowCardResult({
  rentalType,
  currencyCode,
  dayCount,
  period,
  price_per_day,
  subtotal,
  monthlyPrice,
  hourlyPrice,
  isOpen,
  onToggle,
}: PriceRowCardResultProps) {
  const { t } = useTranslation();

  // Days have no price table, so this branch returns early without a toggle. For one day the total
  // would add nothing and is left out; 3 days give "AED 1,500 for 3 days".
  if (rentalType === RentalTypeList.DAILY) {
    return (
      <HStack alignItems="center" justifyContent="space-between" mt="5px">
        <HStack alignItems="baseline" columnGap="4px">
          <Amount text={formatAmount(currencyCode, price_per_day)} />
          <Text color="#000" fontSize="xs">
            {t('filter.priceDay')}
          </Text>
        </HStack>
        {dayCount > 1 ? (
          <Text color={GREY} fontSize="xs">
            {`${formatAmount(currencyCode, subtotal)} ${t('filter.for')} ${dayCount} ${t('car.days')}`}
          </Text>
        ) : null}
      </HStack>
    );
  }

  const monthly = rentalType === RentalTypeList.MONTHLY;
  const price = formatAmount(currencyCode, monthly ? monthlyPrice : hourlyPrice);
  // A count of 1 reads "from month"; any other count goes into the text, so 3 reads "from 3
  // months".
  const unit = !monthly
    ? t('filter.perHour')
    : period === 1
      ? t('filter.fromMonth')
      : t('filter.fromMonths', { count: period });

  // The arrow points up by itself, so it is turned by 180 degrees while closed and left as it is
  // while open.
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={TOGGLE_SLOP}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      mt="5px"
    >
      <HStack alignItems="center" columnGap="4px">
        <Amount text={price} />
        <Text color="#000" fontSize="xs">
          {unit}
        </Text>
        <ArrowBlack style={isOpen ? undefined : { transform: [{ rotate: '180deg' }] }} />
      </HStack>
    </Pressable>
  );
}
