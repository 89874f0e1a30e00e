/*
 * Fetches a car's prices for one rental type and hands them to the price card, with a spinner in
 * the card's place while the query loads. The hook supplies both a daily and an hourly minimum,
 * and the rental type decides which one goes down with the title. Visibility belongs to the
 * parent: the close button and the modal scope both just call `onClose`.
 */
import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, ModalScope, Spinner } from '@/ui/kit';
import { CloseIcon } from '@/ui/widgets';

import { PricingItem } from './PricingItem';
import { useGetCarPrices } from './useGetCarPrices';

export type PriceBlurWrapperProps = {
  onClose: () => void;
  /**
   * Null, undefined or an empty string skips the query; the card is then drawn at once, with
   * dashes for amounts.
   */
  carId?: number | string | null;
  rentalType?: string;
};

/**
 * Widens the touch area of the size 25 close icon by 10 on each side, to about 45 by 45.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The pricing overlay: a blurred, dimmed layer over the video with the car's price card. */
export function PriceBlurWrapper({ onClose, carId, rentalType = 'daily' }: PriceBlurWrapperProps) {
  const { t } = useTranslation();
  const prices = useGetCarPrices({ carId, rentalType });
  // Everything that is not "daily" takes the hourly title and minimum, so "monthly" reads as an
  // hourly rental.
  const daily = rentalType === 'daily';
  const heading = t('shorts.pricing');
  return (
    <ModalScope style={look.layer} label={heading} onClose={onClose}>
      <BlurView tint="extraLight" intensity={32} style={StyleSheet.absoluteFill} />
      <View style={look.dim} />
      <View style={look.dim} />
      <View style={look.content}>
        <View style={look.header}>
          <Heading level={2} variant="H3" color="white">
            {heading}
          </Heading>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('shorts.closePricing')}
            hitSlop={HIT_SLOP}
          >
            <CloseIcon bg="#fff" size={25} />
          </Pressable>
        </View>
        <View style={look.column}>
          {prices.isLoading ? (
            <View style={look.centre}>
              <Spinner color="#FFFFFF" accessibilityLabel={t('shorts.loading')} />
            </View>
          ) : (
            <PricingItem
              pricesData={prices.data}
              title={daily ? t('car.dailyRental') : t('car.hourlyRental')}
              timeType={rentalType}
              minPrice={daily ? prices.minDailyReservation : prices.minHourReservation}
              taxPercentage={prices.taxPercentage}
            />
          )}
        </View>
      </View>
    </ModalScope>
  );
}

/**
 * `dim` is laid down twice: two half-black layers let through 0.5 × 0.5, a quarter of the light
 * behind them.
 */
const look = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flex: 1, marginTop: 70, marginBottom: 50, marginHorizontal: 20, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
