/*
 * Shows the car's name with its brand icon and, below, a line of short facts such as reviews,
 * mileage and deposit. factsOf picks and words the facts from the rental type and the car's
 * fields, and Fact draws each one. A tap anywhere on the header opens the car page and logs two
 * analytics events.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/api/analytics';
import type { CarListing } from '@/api/types';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { openOther } from '@/navigation/open';
import { useCity, type RentalType } from '@/state';
import { HStack, Pressable, Text } from '@/ui/kit';
import { brandIconAddress } from '@/utils/image';

import { factsOf, type FactItem } from './factsLine';
import { YellowStarIcon } from '@/ui/icons/YellowStarIcon';

export type HeaderCardResultProps = Pick<
  CarListing,
  | 'title'
  | 'car_id'
  | 'model_slug'
  | 'google_reviews_rate'
  | 'google_reviews_count'
  | 'km_per_day'
  | 'no_deposit_needed'
  | 'deposit'
  | 'free_delivery'
  | 'hourly'
> & {
  rentalType: RentalType;
  /** The brand slug. */
  brand_icon: string;
  /** The currency symbol shown before amounts. */
  currency_id: string;
  /** The searched month count's advance; 0 means none. */
  noDeposit: number | string;
};

const FACT_COLOR = '#596372';
const SEPARATOR_COLOR = '#ADB7C7';

/**
 * Reviews are a kind of their own because an icon stands between two texts; other facts are a
 * single text. Without a rate the star and the count remain, so "4.8 ★ (12)" becomes "★ (12)".
 */
function Fact({ item }: { item: FactItem }) {
  if (item.kind === 'reviews') {
    return (
      <HStack alignItems="center" columnGap="3px">
        {item.rate !== undefined ? (
          <Text color={FACT_COLOR} fontSize="xs">
            {item.rate}
          </Text>
        ) : null}
        <YellowStarIcon />
        <Text color={FACT_COLOR} fontSize="xs">{`(${item.count})`}</Text>
      </HStack>
    );
  }
  return (
    <Text color={item.green ? 'green.500' : FACT_COLOR} fontSize="xs">
      {item.text}
    </Text>
  );
}

/** The card's title row and facts line; a tap opens the car page. */
export function HeaderCardResult({
  rentalType,
  title,
  brand_icon,
  car_id,
  model_slug,
  currency_id,
  noDeposit,
  ...facts
}: HeaderCardResultProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { city } = useCity();
  // Undefined until the query has answered; a tap logs whatever value the latest render holds.
  const { data: uid } = useGetAppInstanceQuery(null);
  // The props not named in the signature arrive together as `facts`, so a field added to the Pick
  // list reaches factsOf without a change here. The currency prop is passed on under another name.
  const items = factsOf(
    rentalType,
    { ...facts, currencyCode: currency_id, cityName: city.name, noDeposit },
    t,
  );

  // Navigation comes first and neither log call is awaited, so logging does not hold up the page
  // change. Both events describe the page being opened, with the result list as referrer.
  const handlePress = () => {
    openOther(navigation, 'CarDetails', { id: car_id });
    const params = {
      page_location: 'CarDetails',
      page_title: model_slug,
      page_referrer: 'PLP',
      car_sku: String(car_id),
    };
    void logEvent('view_item_app', uid, params);
    void logEvent('page_view_app', uid, params);
  };

  // Title and facts sit in one pressable that is announced as a link. The separator is drawn
  // before each fact but the first, so three facts get two dots and none stands at either end.
  return (
    <Pressable onPress={handlePress} accessibilityRole="link" mt="10px" testID="card-header">
      <HStack alignItems="center" justifyContent="space-between">
        <Text isTruncated maxW="90%" color="#000" fontSize="md" fontWeight={500}>
          {title}
        </Text>
        <Image
          source={{ uri: brandIconAddress(brand_icon) }}
          // Beside the car's name: adds nothing for a screen reader.
          accessibilityLabel=""
          style={{ width: 32, height: 32 }}
          contentFit="contain"
          testID="brand-icon"
        />
      </HStack>
      <HStack alignItems="center" flexWrap="wrap" testID="facts-line">
        {items.map((item, index) => (
          <Fragment key={item.key}>
            {index > 0 ? (
              <Text color={SEPARATOR_COLOR} fontSize="xs" mx="5px">
                .
              </Text>
            ) : null}
            <Fact item={item} />
          </Fragment>
        ))}
      </HStack>
    </Pressable>
  );
}
