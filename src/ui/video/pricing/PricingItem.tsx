/*
 * Draws the price table from values its parent has already loaded: a title with an optional
 * minimum, one line per price row and a closing VAT line. It keeps no state of its own and reads
 * only the translations and the selected currency, whose code goes into each amount. The rental
 * type steers the wording, and the shared price helpers decide how a missing or unreadable amount
 * reads.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCurrency } from '@/state';
import { Heading, Text } from '@/ui/kit';
import {
  formatAmount,
  formatStruckPrice,
  NO_AMOUNT,
  readAmount,
  type PriceListRow,
} from '@/utils/price';

export type PricingItemProps = {
  /**
   * Drawn in the order given. Each label is also the React key, so labels must not repeat within
   * one list.
   */
  pricesData: PriceListRow[];
  title: string;
  /**
   * Compared with "daily" and "hourly" only; another type gets the hour wording and the total
   * price heading, but no fallback minimum.
   */
  timeType: string;
  /** The minimum to show (days or hours), or null. */
  minPrice: number | string | null;
  /**
   * Undefined shows a lone dash, while 0 is a real rate and shows "+0%".
   */
  taxPercentage: number | undefined;
};

/** The price card of the pricing overlay. */
export function PricingItem({
  pricesData,
  title,
  timeType,
  minPrice,
  taxPercentage,
}: PricingItemProps) {
  const { t } = useTranslation();
  const { currency } = useCurrency();
  // The label may be a number or a text, hence the `String` call: 1 and "1" both give the singular
  // day, while "4-13" and "30+" give the plural. Hours have one form.
  const handlePeriod = (label: string | number) =>
    timeType === 'daily' ? (String(label) === '1' ? t('car.day') : t('car.days')) : t('car.hours');
  // An hourly rental shows the note even without a minimum; other types need one.
  const showMinimum = minPrice != null || timeType === 'hourly';
  // The 6 is only ever seen for hourly rentals, since the note is hidden for other types when
  // `minPrice` is null. `??` keeps a 0 as it is.
  const minimum = minPrice ?? 6;

  return (
    <View style={look.card} testID="pricing-card">
      <View style={look.titleRow}>
        <Heading level={3} variant="H3" color="white">
          {title}
        </Heading>
        {showMinimum ? (
          <Text style={look.minimum}>
            {`${t('car.minimum')} ${minimum} ${handlePeriod(minimum)}`}
          </Text>
        ) : null}
      </View>
      <View style={look.row}>
        <Text style={look.head}>{t('car.rentalPeriod').toUpperCase()}</Text>
        <Text style={look.head}>
          {(timeType === 'daily' ? t('filter.pricePerDay') : t('car.totalPrice')).toUpperCase()}
        </Text>
      </View>
      <View style={look.divider} />
      {pricesData.map((row) => {
        // Undefined when there is no earlier price to strike; the discount is then left out too,
        // even if the row has one. An earlier price of 625 with a discount of 20 reads "625 AED
        // -20% AED 500".
        const struck = formatStruckPrice(currency.code, row.priceWithoutDiscount);
        // When this is undefined, a single space keeps the struck price apart from the current
        // one.
        const discount = readAmount(row.discount);
        return (
          <View key={row.label} testID="pricing-row">
            <View style={look.row}>
              <Text style={look.period}>{`${row.label} ${handlePeriod(row.label)}`}</Text>
              <Text style={look.value}>
                {struck === undefined ? null : (
                  <>
                    <Text style={look.struck}>{struck}</Text>
                    {discount === undefined ? (
                      ' '
                    ) : (
                      <Text style={look.discount}>{` -${discount}% `}</Text>
                    )}
                  </>
                )}
                {formatAmount(currency.code, row.value)}
              </Text>
            </View>
            <View style={look.divider} />
          </View>
        );
      })}
      <View style={look.row}>
        <Text style={look.period}>{t('car.price.vatApplicable')}</Text>
        <Text style={look.value}>
          {taxPercentage === undefined ? NO_AMOUNT : `+${taxPercentage}%`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Eight-digit colours end in their opacity: 80 is about half, 26 about 15%.
 */
const look = StyleSheet.create({
  card: { backgroundColor: 'rgba(255, 255, 255, 0.07)', borderRadius: 20, padding: 15, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  minimum: { color: '#FDBF11', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  head: { color: '#FFFFFF80', fontSize: 11, letterSpacing: 1 },
  divider: { height: 1, backgroundColor: '#FFFFFF26', marginTop: 12 },
  period: { color: '#FFFFFF', fontSize: 14 },
  value: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
  struck: { color: '#8C98AB', textDecorationLine: 'line-through', fontWeight: '400' },
  discount: { color: '#66E37E' },
});
