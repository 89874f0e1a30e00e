import { useTranslation } from 'react-i18next';

import type { CarDetailRecord } from '@/api/types';
import { useCurrency, type RentalPeriod, type RentalType } from '@/state';
import { Box, HeadingText, HStack, Pressable, Text } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

import { barPrice } from './barPrice';
import { PriceCaretIcon } from './icons/PriceCaretIcon';
import { WhatsAppButton } from './WhatsAppButton';

export type FooterProps = {
  carData: CarDetailRecord;
  /** "Reserve". */
  onButtonClick: () => void;
  /** The price area. */
  openCalendar: () => void;
  selectedTimeType: RentalType;
  date: RentalPeriod;
};

/** The booking bar: the price for the period, WhatsApp and "Reserve". It holds no state. */
export function Footer({
  carData,
  onButtonClick,
  openCalendar,
  selectedTimeType,
  date,
}: FooterProps) {
  const { t } = useTranslation();
  const { currency } = useCurrency();
  const { label, labelColor, price } = barPrice(carData, date, selectedTimeType, currency.code, t);
  const hourly = selectedTimeType === 'hourly';

  const priceLines = (
    <>
      <HStack alignItems="center" space={1}>
        <Text variant="small" color={labelColor}>
          {label}
        </Text>
        {hourly ? null : <PriceCaretIcon />}
      </HStack>
      <HeadingText variant="S1" color="#000">
        {price}
      </HeadingText>
    </>
  );

  return (
    <HStack alignItems="center" justifyContent="space-between" w="full">
      {hourly ? (
        <Box flexShrink={1}>{priceLines}</Box>
      ) : (
        <Pressable accessibilityRole="button" flexShrink={1} onPress={openCalendar}>
          {priceLines}
        </Pressable>
      )}
      <HStack alignItems="center">
        {selectedTimeType === 'monthly' ? null : (
          <WhatsAppButton car={carData} date={date} selectedTimeType={selectedTimeType} />
        )}
        {hourly ? null : (
          <ButtonCustom
            rounded={10}
            h={45}
            px={5}
            _text={{ fontWeight: '500' }}
            onPress={onButtonClick}
          >
            {t('car.reserve')}
          </ButtonCustom>
        )}
      </HStack>
    </HStack>
  );
}
