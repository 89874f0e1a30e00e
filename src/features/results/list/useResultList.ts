import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CarListing } from '@/api/types';
import {
  useGetFilterBodyTypeQuery,
  useGetFilterBrandQuery,
  useGetFilterListCarQuery,
  useGetFilterModelAllQuery,
  useGetFilterModelQuery,
  useGetFilterPriceQuery,
  useGetFilterTypeQuery,
} from '@/api/zarvoApi';
import type { HomeStackParamList } from '@/navigation/routes';
import { ModalsList } from '@/features/results/modals';
import { apiLanguage } from '@/i18n';
import {
  CALENDAR_VIEW,
  useCity,
  useCurrency,
  useDate,
  type FilterChoice,
  type FilterRouteParams,
} from '@/state';
import { toNumber } from '@/utils/toNumber';

import { buildCarListArgs, buildFilterArgs, type ListContext } from './filterArgs';
import { isListFilterLabel, type ChipKey } from './filterState';
import { addressOf, periodOfAddress, samePeriod, saysAddress } from './listAddress';
import { hasMore } from './paging';
import { initialResultList, resultListReducer } from './resultListState';

/** The result list's state, its seven queries and the handlers its pieces call. */
export function useResultList(params: FilterRouteParams | undefined) {
  const initFilters = params?.initFilters ?? null;
  useTranslation(); // draws again when the language changes
  const lang = apiLanguage();
  const navigation = useNavigation<NavigationProp<HomeStackParamList, 'Filter'>>();
  const { date, setDate, selectedTimeType } = useDate(CALENDAR_VIEW.DEFAULT);
  // A list opened at its own address (a reload) shows the period written there, and asks for
  // nothing before that period is in force.
  const [addressPeriod, setAddressPeriod] = useState(() => periodOfAddress(params));
  if (addressPeriod !== null && samePeriod(addressPeriod, date)) setAddressPeriod(null);
  const takesAddressPeriod = addressPeriod !== null;
  useEffect(() => {
    if (addressPeriod !== null) setDate(addressPeriod);
  }, [addressPeriod, setDate]);
  const { city } = useCity();
  const { currency } = useCurrency();
  const contextKey = [currency.name, lang, city.id, selectedTimeType, date.start, date.end].join(
    '|',
  );

  const [state, dispatch] = useReducer(resultListReducer, null, () =>
    initialResultList(initFilters, contextKey, params?.modelChip),
  );
  // Applied while drawing, so no request goes out for the old filters or the old page.
  if (state.appliedInit !== initFilters) {
    dispatch({ type: 'applyInit', initFilters, modelChip: params?.modelChip });
  }
  if (state.contextKey !== contextKey) dispatch({ type: 'contextChanged', contextKey });

  const { filters, chips, paging, openSheet } = state;
  const context = useMemo<ListContext>(
    () => ({
      lang_code: lang,
      city_id: city.id,
      currency: currency.name,
      period: date,
      rentalType: selectedTimeType,
    }),
    [lang, city.id, currency.name, date, selectedTimeType],
  );
  const filterArgs = useMemo(() => buildFilterArgs(context, filters), [context, filters]);
  const carListArgs = useMemo(
    () => buildCarListArgs(context, filters, chips, paging.page),
    [context, filters, chips, paging.page],
  );

  const carList = useGetFilterListCarQuery(carListArgs, { skip: takesAddressPeriod });
  const modelChips = useGetFilterModelQuery(filterArgs, { skip: takesAddressPeriod });

  // The route, and with it the web address, says what the list shows: a reload shows the same.
  const address = useMemo(() => addressOf(filters, chips, date), [filters, chips, date]);
  useEffect(() => {
    if (takesAddressPeriod || saysAddress(params, address)) return;
    // An equal record keeps its identity, so it is not applied again.
    const same =
      JSON.stringify(params?.initFilters ?? null) === JSON.stringify(address.initFilters);
    const record = same ? initFilters : address.initFilters;
    dispatch({ type: 'adoptInit', initFilters: record });
    navigation.setParams({ ...address, initFilters: record });
  }, [takesAddressPeriod, params, address, initFilters, navigation]);
  const sheets = {
    category: useGetFilterTypeQuery(filterArgs, { skip: openSheet !== ModalsList.CATEGORY }),
    price: useGetFilterPriceQuery(filterArgs, { skip: openSheet !== ModalsList.PRICE }),
    bodyType: useGetFilterBodyTypeQuery(filterArgs, { skip: openSheet !== ModalsList.BODY_TYPE }),
    brand: useGetFilterBrandQuery(filterArgs, { skip: openSheet !== ModalsList.BRAND }),
    model: useGetFilterModelAllQuery(filterArgs, { skip: openSheet !== ModalsList.MODEL }),
  };

  const flatListRef = useRef<FlashListRef<CarListing>>(null);
  const { currentData, fulfilledTimeStamp, refetch, isFetching, isError } = carList;
  const requestedPage = paging.page;
  const { generation } = paging;
  // Only the answer for the current arguments is applied; a restart applies a cached one again.
  useEffect(() => {
    if (!currentData) return;
    dispatch({ type: 'received', page: requestedPage, cars: currentData.data?.data });
    if (requestedPage === 1) flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [currentData, fulfilledTimeStamp, requestedPage, generation]);

  // The latest answer received, also while a request for new arguments runs or after it failed.
  const latest = carList.data?.data;
  const foundedCar = toNumber(latest?.total) ?? 0;
  // Before the first answer the line reads 0; after it, a total that is no whole count shows none.
  const countLine =
    latest === undefined ? 0 : Number.isSafeInteger(latest.total) ? latest.total : null;
  // Absent until a list names its "from" price: the header shows the dash, never a free car.
  const minPrice = latest?.price_from;

  const loadMore = useCallback(
    () => dispatch({ type: 'loadMore', total: foundedCar, isFetching, isError }),
    [foundedCar, isFetching, isError],
  );

  const [reloads, setReloads] = useState(0);
  const handledReloads = useRef(0);
  const reloadData = useCallback(() => {
    dispatch({ type: 'reload' });
    setReloads((count) => count + 1);
  }, []);
  // After the reset has been drawn, so the refetch is for page 1 even when it is cached.
  useEffect(() => {
    if (reloads === handledReloads.current) return;
    handledReloads.current = reloads;
    void refetch();
  }, [reloads, refetch]);

  const handleFastFilters = useCallback((key: string, value: FilterChoice | null, close = true) => {
    if (isListFilterLabel(key)) dispatch({ type: 'writeFilter', key, value, close });
  }, []);
  const handleDopFilters = useCallback((key: ChipKey, value: FilterChoice | null) => {
    dispatch({ type: 'chooseChip', key, value });
  }, []);
  const openModal = useCallback((name: string) => dispatch({ type: 'openSheet', name }), []);
  const onCloseModal = useCallback(() => dispatch({ type: 'closeSheet' }), []);

  return {
    date,
    selectedTimeType,
    initRound: state.initRound,
    city,
    filters,
    fastFilters: chips,
    openSheet,
    carBrands: paging.cars,
    foundedCar,
    /** The count the header's line shows, or null for none. */
    countLine,
    minPrice,
    hasMore: hasMore(paging, foundedCar),
    isFetching,
    isError,
    /** The first page of the current choice failed: the cars still shown belong to another. */
    firstPageFailed: isError && requestedPage === 1,
    modelData: modelChips.data?.data,
    sheets,
    flatListRef,
    loadMore,
    reloadData,
    handleFastFilters,
    handleDopFilters,
    openModal,
    onCloseModal,
  };
}
