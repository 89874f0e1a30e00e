import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RentalType } from '@/api/args';
import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { openOther, openTab } from '@/navigation/open';
import { width as windowWidth } from '@/ui/theme/windowWidth';
import type { ShortsInitialFilters } from '@/navigation/shortsParams';
import { Box, Text } from '@/ui/kit';
import { revealFocused } from '@/ui/kit/focus';
import { AvailabilityLabel } from '@/ui/shared';
import { isSet } from '@/utils/isSet';
import { toNumber } from '@/utils/toNumber';

import { carouselSize, pageAt } from './carouselSize';
import { CarouselVideo } from './CarouselVideo';
import { fullScreenTarget, type FullScreenItem } from './fullScreenTarget';
import { ImageWithSkeletonGallery } from './ImageWithSkeletonGallery';
import { isVideoAddress, mediaTypeOf } from './mediaType';
import { PageMarks } from './PageMarks';
import { VideoLabel } from './VideoLabel';

export type CarouselImageProps = {
  /** Result-card mode: a tap opens the car page. */
  resultPage?: boolean;
  /** Car-page mode: a tap opens the full-screen gallery; the photo count shows. */
  carPage?: boolean;
  /** The media shown, in order. */
  gallery?: readonly string[] | null;
  /** Car page: the full-size media for the full-screen gallery. */
  gallery_origin?: readonly FullScreenItem[] | null;
  car_id: number | string;
  /** The car's title: names each photo for screen readers. */
  carName?: string;
  model_slug?: string;
  /** Result card: the car's status; photos of an unavailable car are dimmed. */
  status?: unknown;
  availabilityLabel?: string | null;
  videoAvailable?: unknown;
  /** Result card: the rental type handed to the video feed. */
  rentalType?: RentalType;
  /** Result card: the list's category slug, handed to the video feed. */
  carCategory?: string | null;
};

const EMPTY: readonly string[] = [];

/** A car's photos and clips as a horizontal pager with page marks and badges. */
export function CarouselImage({
  carPage = false,
  gallery,
  gallery_origin,
  car_id,
  carName,
  model_slug,
  status,
  availabilityLabel,
  videoAvailable,
  rentalType,
  carCategory,
}: CarouselImageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: uid } = useGetAppInstanceQuery(null);
  const insets = useSafeAreaInsets();
  const size = carouselSize(windowWidth, insets.top, carPage ? 'carPage' : 'resultPage');
  const items = gallery ?? EMPTY;
  const listRef = useRef<FlatList<string>>(null);

  // Another car (or a reused card) starts again on its first item.
  const galleryKey = items.join('\n');
  const [shownKey, setShownKey] = useState(galleryKey);
  const [current, setCurrent] = useState(0);
  if (shownKey !== galleryKey) {
    setShownKey(galleryKey);
    setCurrent(0);
  }
  const firstKey = useRef(galleryKey);
  useEffect(() => {
    if (firstKey.current === galleryKey) return;
    firstKey.current = galleryKey;
    if (galleryKey !== '') listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [galleryKey]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, size.width);
    if (page !== current) setCurrent(page);
  };

  const carSku = String(car_id);

  const handleItemPress = (index: number) => {
    if (carPage) {
      openOther(navigation, 'ImageFull', {
        ...fullScreenTarget(items, gallery_origin ?? undefined, index),
        id: car_id,
      });
      setCurrent(index);
      void logEvent('page_view_app', uid, {
        page_location: 'ImageFull',
        page_title: 'Gallery',
        page_referrer: 'CarDetails',
        car_sku: carSku,
      });
      return;
    }
    openOther(navigation, 'CarDetails', { id: car_id });
    setCurrent(index);
    const params = { page_location: 'CarDetails', page_referrer: 'PLP', car_sku: carSku };
    void logEvent('view_item_app', uid, { ...params, page_title: model_slug });
    void logEvent('page_view_app', uid, { ...params, page_title: 'Car Details' });
  };

  const handleVideoClick = () => {
    const carId = typeof car_id === 'number' ? car_id : toNumber(car_id);
    const initFilters: ShortsInitialFilters = {
      ...(carId !== undefined && { carId }),
      ...(rentalType && { rentalType }),
      ...(carCategory && { carCategory }),
    };
    openTab(navigation, 'Shorts', { initFilters });
  };

  const car = carName || model_slug || carSku;
  const mediaLabel = (item: string, index: number) =>
    t(isVideoAddress(item) ? 'a11y.video' : 'a11y.photo', {
      car,
      index: index + 1,
      count: items.length,
    });

  // Only the current item and its neighbours are drawn, and only the current clip gets a player:
  // nothing is downloaded for an item nobody has looked at.
  const renderItem = ({ item, index }: ListRenderItemInfo<string>) =>
    Math.abs(index - current) > 1 || (isVideoAddress(item) && index !== current) ? (
      <View
        testID={isVideoAddress(item) ? 'carousel-video-idle' : 'carousel-idle'}
        style={{ width: size.width, height: size.height, borderRadius: size.radius }}
      />
    ) : isVideoAddress(item) ? (
      <CarouselVideo
        uri={item}
        width={size.width}
        height={size.height}
        radius={size.radius}
        isCurrent={index === current}
        label={mediaLabel(item, index)}
        focusable={carPage}
        onPress={() => handleItemPress(index)}
      />
    ) : (
      <ImageWithSkeletonGallery
        img={item}
        w={size.width}
        h={size.height}
        radius={size.radius}
        status={carPage ? undefined : status}
        carPage={carPage}
        label={mediaLabel(item, index)}
        focusable={carPage}
        onImagePress={() => handleItemPress(index)}
      />
    );

  return (
    <View
      style={{ width: size.width, height: size.height }}
      testID="carousel"
      // A photo reached by Shift+Tab is scrolled in whole, not left a sliver at the edge.
      onFocus={revealFocused}
    >
      <FlatList
        ref={listRef}
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${mediaTypeOf(item)}-${index}`}
        extraData={current}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
        style={{ width: size.width, height: size.height }}
        testID="carousel-pager"
      />
      {isSet(availabilityLabel) ? (
        <View style={[styles.overlay, { left: 2, bottom: size.badgeBottom }]}>
          <AvailabilityLabel availabilityLabel={availabilityLabel ?? ''} />
        </View>
      ) : null}
      <PageMarks count={items.length} current={current} top={size.marksTop} />
      {isSet(videoAvailable) ? (
        <View style={[styles.overlay, { right: 2, bottom: size.badgeBottom }]}>
          <VideoLabel onVideoClick={handleVideoClick} />
        </View>
      ) : null}
      {carPage ? (
        <Box
          position="absolute"
          bottom={40}
          right={10}
          bg="#404855"
          opacity={0.8}
          rounded={5}
          px="5px"
          pointerEvents="none"
        >
          <Text color="white" fontSize="4xs" lineHeight={15}>
            {`${items.length} ${t('car.photosCount')}`}
          </Text>
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute' },
});
