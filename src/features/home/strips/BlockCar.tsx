/*
 * Draws one car as a pressable tile with its picture, title and price, sized from the window
 * width. A press opens the car page and then reports two analytics events that share the same page
 * details. The price is formatted with the code of the currency currently chosen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { logEvent } from '@/api/analytics';
import type { CarListing } from '@/api/types';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { openOther } from '@/navigation/open';
import { CALENDAR_VIEW, useCurrency } from '@/state';
import { Pressable, Text } from '@/ui/kit';
import { formatAmount } from '@/utils/price/formatAmount';

import { ImageWithSkeleton } from './ImageWithSkeleton';

/** One car of a Home strip; it opens the car page on the Home tiles' period. */
export function BlockCar({ car_id, title, gallery, price_1 }: CarListing) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { currency } = useCurrency();
  const { data: uid } = useGetAppInstanceQuery(null);
  // The same share of the window as SkeletonFilterCarBlock takes, so tiles replace their
  // placeholders at equal width; a 400-wide window gives 160.
  const w = width * 0.4;
  // A title that is not text becomes an empty string, which the label, the picture and the events
  // then use.
  const name = typeof title === 'string' ? title : '';
  const price = formatAmount(currency.code, price_1);

  const onPress = async () => {
    // Navigation comes before the awaited events so that the page does not wait for analytics. The
    // second event is sent only after the first call has resolved.
    openOther(navigation, 'CarDetails', { id: car_id, initCalendarView: CALENDAR_VIEW.HOME });
    const view = { page_location: 'CarDetails', page_title: name, page_referrer: 'Home' };
    await logEvent('view_item_app', uid, { ...view, car_sku: String(car_id) });
    await logEvent('page_view_app', uid, view);
  };

  return (
    <Pressable
      w={w}
      mx={1}
      accessibilityRole="button"
      label={`${name}, ${price}`}
      onPress={onPress}
    >
      <ImageWithSkeleton
        img={Array.isArray(gallery) ? gallery[0] : undefined}
        title={name}
        w={w}
        h={100}
      />
      <Text variant="small" color="#000" mt={1} maxW={150} isTruncated>
        {name}
      </Text>
      <Text variant="captionF" color="gray.600">
        {price}
      </Text>
    </Pressable>
  );
}
