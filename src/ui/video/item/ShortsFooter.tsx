/*
 * Lays the car's title, availability and price with two buttons over a gradient that darkens
 * towards the bottom, so white text stays readable on the video. The caption and price text are
 * built by `footerCaption` and `footerPrice` from the rental type; the buttons only pass presses
 * to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrency } from '@/state';
import { Text } from '@/ui/kit';
import { AvailabilityLabel } from '@/ui/shared/AvailabilityLabel';
import { ButtonCustom } from '@/ui/widgets';

import { footerCaption, footerPrice } from './footerText';

/**
 * Read once when the module loads, so the title width does not follow a later change of window
 * size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

type Props = {
  title?: string;
  /**
   * Null, undefined and an empty text all leave the badge out.
   */
  availabilityLabel?: string | null;
  /**
   * Raw text from the record, formatted by `footerPrice`; it may be missing.
   */
  price?: string;
  /**
   * When it is null or undefined, the currency chosen in the app's state is used; an empty text
   * would be kept, as `??` does not replace it.
   */
  currencyCode?: string;
  rentalType?: string;
  onPricing: () => void;
  onDetails?: () => void;
};

/** The title, availability, price and the two buttons at the bottom of a feed video. */
export function ShortsFooter({
  title,
  availabilityLabel,
  price,
  currencyCode,
  rentalType,
  onPricing,
  onDetails,
}: Props) {
  const { t } = useTranslation();
  const { currency } = useCurrency();
  // Added to the bottom padding to keep the buttons clear of the system's bar: an inset of 34
  // gives 34 + 20 = 54, which overrides the general padding of 10 on that side only.
  const { bottom } = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={['transparent', '#000000']}
      style={[look.footer, { paddingBottom: bottom + 20 }]}
      testID="shorts-footer"
    >
      <View style={look.titleRow}>
        <Text isTruncated style={look.title}>
          {title}
        </Text>
        {availabilityLabel ? (
          <AvailabilityLabel availabilityLabel={availabilityLabel} isReverse />
        ) : null}
      </View>
      <View style={look.divider} />
      <View style={look.priceRow}>
        <View>
          <Text style={look.caption}>{footerCaption(t, rentalType)}</Text>
          <Text style={look.price}>
            {footerPrice(t, currencyCode ?? currency.code, price, rentalType)}
          </Text>
        </View>
        <View style={look.buttons}>
          <ButtonCustom
            styleVariant="dark"
            textVariant="large"
            additionalStyles={[look.button, look.pricing]}
            onPress={onPricing}
          >
            {t('shorts.pricing')}
          </ButtonCustom>
          <ButtonCustom
            styleVariant="dark"
            textVariant="large"
            additionalStyles={look.button}
            onPress={onDetails}
          >
            {t('shorts.details')}
          </ButtonCustom>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The title takes 55% of the window, 220 on a width of 400, leaving the rest of the row to the
 * badge. The buttons have a fixed size and neither grow nor shrink: two of 87 with a gap of 8 take
 * 182.
 */
const look = StyleSheet.create({
  footer: { width: '100%', padding: 10, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { width: WINDOW_WIDTH * 0.55, color: '#FFFFFFBF', fontSize: 16, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#FFFFFF40' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: '#FFFFFFBF', fontSize: 10, letterSpacing: 1 },
  price: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { width: 87, height: 45, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  pricing: { backgroundColor: '#FFFFFF30' },
});
