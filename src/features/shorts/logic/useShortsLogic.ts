import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewToken } from 'react-native';

import type { ShortVideo } from '@/api/types';
import { useGetShortsCategoriesQuery, useLazyGetShortsVideosQuery } from '@/api/zarvoApi';
import { apiLanguage } from '@/i18n';
import { useCity, useCurrency } from '@/state';

import type { ShortsInitialFilters } from '@/navigation/shortsParams';
import { ALL_CARS, shortsQueryArgs, type MarketContext, type ShortsFilters } from './queryArgs';
import { useVideoChannel, type ChannelState, type ShortsTrigger } from './useVideoChannel';

export type ListStatus = 'loading' | 'ready' | 'empty' | 'error';

export const SCROLL_TO_CAR_MS = 100;
export const CLOSE_PLAYLIST_MS = 400;

function startFilters(init: ShortsInitialFilters | undefined): ShortsFilters {
  return {
    rentalType: init?.rentalType ?? 'daily',
    carCategory: init?.carCategory ?? ALL_CARS,
    page: 1,
  };
}

function statusOf(state: ChannelState): ListStatus {
  if (state.list.length > 0) return 'ready';
  if (state.failed) return 'error';
  if (state.firstLoad || state.pending > 0) return 'loading';
  return 'empty';
}

/** The state of the Shorts tab: the feed, the playlist, the selected car and the pause flag. */
export function useShortsLogic(initFilters?: ShortsInitialFilters) {
  useTranslation(); // draws again when the language changes
  const lang = apiLanguage();
  const { city } = useCity();
  const { currency } = useCurrency();
  const market = useMemo<MarketContext>(
    () => ({ lang_code: lang, city_id: city.id, currency: currency.name }),
    [lang, city.id, currency.name],
  );
  const marketRef = useRef(market);
  const currencyRef = useRef(currency);
  const initRef = useRef(initFilters);
  // Before any effect of this render asks for a page.
  useLayoutEffect(() => {
    marketRef.current = market;
    currencyRef.current = currency;
    initRef.current = initFilters;
  });

  const [triggerFeed] = useLazyGetShortsVideosQuery();
  const [triggerPlaylist] = useLazyGetShortsVideosQuery();
  // Language, city and currency as they are when the request goes out; the route's car always.
  const argsOf = useCallback(
    (filters: ShortsFilters) =>
      shortsQueryArgs(filters, marketRef.current, initRef.current?.carId ?? null),
    [],
  );
  const currencyOf = useCallback(() => currencyRef.current, []);
  const [initial] = useState(() => startFilters(initFilters));
  const [feedState, feed] = useVideoChannel(initial, {
    trigger: triggerFeed as ShortsTrigger,
    argsOf,
    currencyOf,
    errorMessage: 'Error fetching shorts videos:',
  });
  const [playlistState, playlist] = useVideoChannel(initial, {
    trigger: triggerPlaylist as ShortsTrigger,
    argsOf,
    currencyOf,
    errorMessage: 'Error fetching playlist videos:',
  });
  const { data: categoriesData } = useGetShortsCategoriesQuery(market);

  const [selectedCar, setSelectedCar] = useState<number | null>(initFilters?.carId ?? null);
  const [viewableItems, setViewableItems] = useState<number[]>([]);
  const [isPaused, setIsPaused] = useState(false);
  const [isPlaylistVisible, setPlaylistVisible] = useState(false);
  const playlistVisibleRef = useRef(false);
  const feedListRef = useRef<FlashListRef<ShortVideo> | null>(null);
  const playlistRef = useRef<FlashListRef<ShortVideo> | null>(null);

  const handlePlaylistVisible = useCallback(
    (visible: boolean) => {
      playlistVisibleRef.current = visible;
      setPlaylistVisible(visible);
      const { filters, list, total, exhausted, listCurrency } = feed.current();
      playlist.reset({ filters, list, total, exhausted, listCurrency });
    },
    [feed, playlist],
  );

  const handleSelectCar = useCallback(
    (carId: number | null, list?: readonly ShortVideo[]) => {
      setIsPaused(false);
      let lookup = list;
      if (!list) {
        const { filters, list: picked, total, exhausted, listCurrency } = playlist.current();
        feed.reset({ filters: { ...filters }, list: picked, total, exhausted, listCurrency });
        lookup = picked;
      }
      if (carId == null) return;
      setSelectedCar(carId);
      setViewableItems([carId]);
      setTimeout(() => {
        const index = lookup?.findIndex((video) => video.product.car_id === carId) ?? -1;
        if (index >= 0) feedListRef.current?.scrollToIndex({ index, animated: false });
      }, SCROLL_TO_CAR_MS);
      if (playlistVisibleRef.current) {
        setTimeout(() => handlePlaylistVisible(false), CLOSE_PLAYLIST_MS);
      }
    },
    [feed, playlist, handlePlaylistVisible],
  );

  const startedUp = useRef(false);
  const initializeData = useCallback(async () => {
    setViewableItems([]);
    startedUp.current = false;
    const init = initRef.current;
    const list = await feed.load(startFilters(init), { newList: true, clear: true });
    if (!list) return;
    startedUp.current = true;
    handleSelectCar(init?.carId ?? null, list);
  }, [feed, handleSelectCar]);

  // A new record from a video badge (even for the same car) loads the feed anew.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the start-up clears the selection as it loads
    void initializeData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new route record starts again
  }, [initFilters]);

  // Another city, language or currency: page 1 again, so no list mixes two of them.
  const marketKey = `${market.lang_code}|${market.city_id}|${market.currency}`;
  const shownMarket = useRef(marketKey);
  useEffect(() => {
    if (shownMarket.current === marketKey) return;
    shownMarket.current = marketKey;
    void feed.load({ ...feed.current().filters, page: 1 }, { newList: true });
  }, [marketKey, feed]);

  useEffect(
    () => () => {
      feed.abandon();
      playlist.abandon();
    },
    [feed, playlist],
  );

  const retryFeed = useCallback(() => {
    const { list, filters, failed } = feed.current();
    if (list.length > 0) {
      // The cars shown stay while their page 1 is asked for again.
      if (failed) void feed.load({ ...filters, page: 1 }, { newList: true });
      return;
    }
    // A failed start-up runs again with its car selection.
    if (!startedUp.current) void initializeData();
    else void feed.load({ ...filters, page: 1 }, { newList: true, clear: true });
  }, [feed, initializeData]);

  const retryPlaylist = useCallback(() => {
    const { list, filters } = playlist.current();
    if (list.length === 0) void playlist.load({ ...filters, page: 1 }, { newList: true });
  }, [playlist]);

  // One function for the life of the screen: the list view takes it only once.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems: tokens }: { viewableItems: ViewToken<ShortVideo>[] }) => {
      const ids = [...tokens]
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
        .map((token) => token.item?.product?.car_id)
        .filter((id): id is number => id != null);
      if (ids.length === 0) return;
      setViewableItems(ids);
      setSelectedCar(ids[0]);
    },
    [],
  );

  const carsData = feedState.list;
  useFocusEffect(
    useCallback(() => {
      if (
        selectedCar != null &&
        feedListRef.current &&
        carsData.some((video) => video.product.car_id === selectedCar)
      ) {
        setViewableItems([selectedCar]);
      }
      // No video plays while another screen is shown.
      return () => setViewableItems([]);
    }, [selectedCar, carsData]),
  );

  // Back on the feed's own tab or chip, the playlist shows the feed's cars again and pages on.
  const showFeedInPlaylist = useCallback(() => {
    const own = feed.current();
    playlist.reset({
      filters: own.filters,
      list: own.list,
      total: own.total,
      exhausted: false,
      listCurrency: own.listCurrency,
    });
    void playlist.load({ ...own.filters, page: own.filters.page + 1 });
  }, [feed, playlist]);

  const handleSelectTab = useCallback(
    (rentalType: string) => {
      if (rentalType === feed.current().filters.rentalType) {
        showFeedInPlaylist();
        return;
      }
      void playlist.load(
        { ...playlist.current().filters, rentalType, carCategory: ALL_CARS, page: 1 },
        { newList: true, clear: true },
      );
    },
    [feed, playlist, showFeedInPlaylist],
  );

  const handleSelectCategory = useCallback(
    (slug: string) => {
      if (slug === feed.current().filters.carCategory) {
        showFeedInPlaylist();
        return;
      }
      void playlist.load(
        { ...playlist.current().filters, carCategory: slug, page: 1 },
        { newList: true, clear: true },
      );
    },
    [feed, playlist, showFeedInPlaylist],
  );

  const feedStatus = statusOf(feedState);
  const playlistStatus = statusOf(playlistState);
  const shortsFilters = feedState.filters;
  const playlistFilters = playlistState.filters;

  return {
    carsData,
    totalCarsCount: feedState.total,
    isLoading: feedStatus === 'loading',
    feedStatus,
    /** A page-1 reload failed while cars were shown: they stay, and a retry is offered. */
    reloadFailed: feedState.failed && carsData.length > 0,
    /** Changes whenever the feed shows another list, which then starts at its top. */
    feedVersion: feedState.listVersion,
    /** The currency the feed's cars are priced in (an older one after a failed reload). */
    feedCurrency: feedState.listCurrency ?? currency,
    retryFeed,
    onEndReachedShorts: feed.loadNext,
    feedListRef,
    onViewableItemsChanged,
    viewableItems,
    selectedCar,
    isPaused,
    setIsPaused,
    initialTab: shortsFilters.rentalType,
    initialCategory: shortsFilters.carCategory,
    isDefaultFilters:
      shortsFilters.rentalType === 'daily' && shortsFilters.carCategory === ALL_CARS,
    isPlaylistVisible,
    handlePlaylistVisible,
    playlistCarsData: playlistState.list,
    playListTotalCount: playlistState.total,
    isPlaylistLoading: playlistStatus === 'loading',
    playlistStatus,
    playlistCurrency: playlistState.listCurrency ?? currency,
    retryPlaylist,
    selectedTab: playlistFilters.rentalType,
    selectedCategory: playlistFilters.carCategory,
    isHiddenCategories: playlistFilters.rentalType === 'hourly',
    categoriesData,
    handleSelectTab,
    handleSelectCategory,
    handleSelectCar,
    onEndReached: playlist.loadNext,
    playlistRef,
  };
}

export type ShortsLogic = ReturnType<typeof useShortsLogic>;
