/*
 * Draws a layer over the feed and keeps no state of its own: lists, filters and handlers all come
 * in as props. A press on a tab or chip only calls its handler, and the change shows once new
 * props arrive. The status picks one of three bodies: the car list, a spinner, or a message with a
 * retry button. Picking a row or closing reports upward in the same way, while the list scrolls
 * itself to the selected car after layout.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { BlurView } from 'expo-blur';
import { useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ResponseEnvelope, ShortsCategory, ShortVideo } from '@/api/types';
import type { SelectedCurrency } from '@/state';
import { Button, Divider, Heading, ModalScope, selectedState, Spinner, Text } from '@/ui/kit';
import { TabButtons } from '@/ui/shared/feedTabs';
import { ButtonCustom, CloseIcon } from '@/ui/widgets';

import type { ListStatus } from '../logic/useShortsLogic';
import { PlaylistRow } from './PlaylistRow';
import { playlistPrice } from './playlistText';

export type PlaylistProps = {
  playlistCarsData: ShortVideo[];
  /**
   * Compared with the number of cars loaded: 30 against 10 keeps the footer spinner, 10 against 10
   * removes it.
   */
  playListTotalCount: number;
  status: ListStatus;
  onRetry: () => void;
  selectedTab: string;
  handleSelectTab: (rentalType: string) => void;
  isHiddenCategories: boolean;
  categoriesData?: ResponseEnvelope<ShortsCategory[]>;
  selectedCategory: string;
  handleSelectCategory: (slug: string) => void;
  selectedCar: number | null;
  handleSelectCar: (carId: number | null) => void;
  /**
   * In useShortsLogic this and initialCategory are the feed's current filters, not its first ones,
   * so they change when a pick hands the playlist's list to the feed.
   */
  initialTab: string;
  initialCategory: string;
  /**
   * May fire repeatedly: loadNext in useVideoChannel ignores calls while a page is out, after a
   * failure or once the list is complete.
   */
  onEndReached: () => void;
  /**
   * Filled only while status is 'ready', because the list is not mounted in the other states.
   */
  playlistRef: RefObject<FlashListRef<ShortVideo> | null>;
  handlePlaylistVisible: (visible: boolean) => void;
  /**
   * Must be the currency the cars were loaded in, since its name is printed beside their prices.
   */
  currency: SelectedCurrency;
};

/**
 * Widens the 25-point close button to 45 points across (10 + 25 + 10) without moving the header.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Needs each car at most once in the list, or two rows would share a key.
 */
const keyOf = (video: ShortVideo) => String(video.product.car_id);
/**
 * Returning true claims a touch that no child has taken, so it ends at this layer.
 */
const swallow = () => true;

/** The playlist over the feed: rental-type tabs, category chips and the cars to pick from. */
export function Playlist({
  playlistCarsData,
  playListTotalCount,
  status,
  onRetry,
  selectedTab,
  handleSelectTab,
  isHiddenCategories,
  categoriesData,
  selectedCategory,
  handleSelectCategory,
  selectedCar,
  handleSelectCar,
  initialTab,
  initialCategory,
  onEndReached,
  playlistRef,
  handlePlaylistVisible,
  currency,
}: PlaylistProps) {
  const { t } = useTranslation();
  const heading = t('shorts.playlistTitle');
  // Both filters must match before a row is highlighted: with the feed on 'daily', the selected
  // car stays plain under 'hourly' even if listed there.
  const showsFeed = selectedTab === initialTab && selectedCategory === initialCategory;
  // Falls back to an empty array until an answer arrives, which leaves out the whole chip row.
  const categories = Array.isArray(categoriesData?.data) ? categoriesData.data : [];

  // The selected car in the middle of the list, whenever the list is laid out.
  const centreSelected = useCallback(() => {
    const index = playlistCarsData.findIndex((video) => video.product.car_id === selectedCar);
    // Covers a null selection as well as a car outside the current list.
    if (index < 0) return;
    // Runs after the layout event, and the ref is read only when the timer fires, so a list gone
    // by then is skipped.
    setTimeout(() => {
      try {
        playlistRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch {
        // A row the list cannot reach yet: the list stays where it is.
      }
    }, 100);
  }, [playlistRef, playlistCarsData, selectedCar]);

  // In useShortsLogic, passing false also puts the feed's list back into the playlist, so browsing
  // without a pick is dropped.
  const close = useCallback(() => handlePlaylistVisible(false), [handlePlaylistVisible]);
  // Passes the id alone: without a list argument, handleSelectCar in useShortsLogic first moves
  // the playlist's cars and filters into the feed.
  const onPick = useCallback((carId: number) => handleSelectCar(carId), [handleSelectCar]);

  // The blur and tint come first so that later siblings draw above them. extraData carries what
  // rows read from outside their item; without it, unchanged data could leave an old highlight or
  // price text.
  return (
    <ModalScope
      style={look.layer}
      onStartShouldSetResponder={swallow}
      label={heading}
      onClose={close}
      testID="shorts-playlist"
    >
      <BlurView tint="light" intensity={32} style={StyleSheet.absoluteFill} />
      <View style={look.tint} />
      <View style={look.header}>
        <View style={look.side} />
        <Heading level={2} variant="H3" color="white" textAlign="center">
          {heading}
        </Heading>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('shorts.closePlaylist')}
          hitSlop={HIT_SLOP}
          style={look.side}
        >
          <CloseIcon bg="#fff" size={25} />
        </Pressable>
      </View>
      <View style={look.tabs}>
        <TabButtons selectedTab={selectedTab} handleSelectTab={handleSelectTab} />
      </View>
      {!isHiddenCategories && categories.length > 0 ? (
        <ScrollView
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          style={look.chips}
        >
          {categories.map((category) => {
            const selected = category.slug === selectedCategory;
            return (
              <ButtonCustom
                key={category.slug}
                variant="ghost"
                textVariant="medium"
                h={40}
                mx="4px"
                rounded={10}
                px="12px"
                py="8px"
                bg={selected ? 'rgba(255, 255, 255, 0.15)' : 'rgba(0, 0, 0, 0.5)'}
                {...selectedState('button', selected)}
                onPress={() => handleSelectCategory(category.slug)}
              >
                <Text
                  color="#FFFFFF"
                  fontSize={13}
                  fontFamily="RobotoMedium"
                  style={{ opacity: selected ? 1 : 0.6 }}
                >
                  {category.name}
                </Text>
              </ButtonCustom>
            );
          })}
        </ScrollView>
      ) : null}
      <Divider bg="#FFFFFF26" mb={4} />
      <View style={look.list}>
        {status === 'ready' ? (
          <FlashList
            ref={playlistRef}
            data={playlistCarsData}
            keyExtractor={keyOf}
            extraData={{ selectedCar, showsFeed, currency, selectedTab }}
            renderItem={({ item }) => (
              <PlaylistRow
                video={item}
                priceText={playlistPrice(t, selectedTab, currency.name, item.from_price)}
                isHighlighted={showsFeed && item.product.car_id === selectedCar}
                onPick={onPick}
              />
            )}
            onLayout={centreSelected}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.6}
            scrollEventThrottle={40}
            showsVerticalScrollIndicator
            ListFooterComponent={
              playListTotalCount > playlistCarsData.length ? (
                <Spinner color="#FFFFFF" my="20px" testID="playlist-more" />
              ) : null
            }
            testID="playlist-list"
          />
        ) : status === 'loading' ? (
          <View style={look.centre}>
            <Spinner color="#FFFFFF" size="lg" accessibilityLabel={t('shorts.loading')} />
          </View>
        ) : (
          <View style={look.centre}>
            <Text style={look.message}>
              {status === 'error' ? t('shorts.loadError') : t('shorts.noVideos')}
            </Text>
            <Button onPress={onRetry}>{t('shorts.retry')}</Button>
          </View>
        )}
      </View>
    </ModalScope>
  );
}

/**
 * The empty left side matches the close button's width, which keeps the heading centred. Zero
 * flexGrow stops the chip row from taking height meant for the list.
 */
const look = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 200, paddingVertical: 50, paddingHorizontal: 10 },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 25, alignItems: 'center' },
  tabs: { marginVertical: 24 },
  chips: { flexGrow: 0, marginBottom: 20 },
  list: { flex: 1, minHeight: 300 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: { color: '#FFFFFF', textAlign: 'center' },
});
