/*
 * Lays out the result screen: a search bar with quick filters, the list of cars, and five filter
 * sheets. Nearly all state comes from useResultList, which takes the route's parameters; this
 * component derives texts, flags and list parts from it and passes its handlers down. A choice
 * made in a sheet goes back through handleFastFilters, and reaching the end of the list calls
 * loadMore. The loading and error flags decide between a full error view, a retry after the cars,
 * a placeholder and the closing block.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { logEvent } from '@/api/analytics';
import type { CarListing } from '@/api/types';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { openTab } from '@/navigation/open';
import type { HomeStackParamList } from '@/navigation/routes';
import { CarCardResult, SkeletonPlaceholder } from '@/features/results/card';
import {
  BodyTypes,
  BrandModal,
  CategoryModal,
  choiceSlug,
  FastFilters,
  ModelModal,
} from '@/features/results/filters';
import { PriceModal, RANGE } from '@/features/results/price';
import { RentalTypeList } from '@/state';
import { Box } from '@/ui/kit';
import { Padding, SafeAreaWrapper } from '@/ui/widgets';
import { toNumber } from '@/utils/toNumber';

import { ResultHeader } from './header/ResultHeader';
import { summaryLine } from './list/defineTimeRange';
import { ErrorContent } from './list/ErrorContent';
import { FilterResultContent } from './list/FilterResultContent';
import { NoResult } from './list/NoResult';
import { SearchBar } from './list/SearchBar';
import { useResultList } from './list/useResultList';

/** Height of the retry block that stands after the cars when a later page fails. */
const FOOTER_ERROR_HEIGHT = 220;

/** The result list (analytics name "PLP"): a page of matching cars at a time, with its filters. */
export function FilterResult() {
  const route = useRoute<RouteProp<HomeStackParamList, 'Filter'>>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { data: uid } = useGetAppInstanceQuery(null);
  const list = useResultList(route.params);
  const { date, selectedTimeType, filters, fastFilters, openSheet, sheets } = list;
  // Hourly rental hides the row of quick filters, and the white header box shrinks from 125 to 80
  // to match.
  const isHourly = selectedTimeType === RentalTypeList.HOURLY;

  // The two price slider positions are held here and handed to PriceModal, so this screen can
  // reset them from outside the sheet.
  const leftPointPosition = useSharedValue(0);
  const rightPointPosition = useSharedValue(RANGE);
  // Puts the points back at both ends, 0 and RANGE, after mounting and each time initRound
  // changes. Without it the slider would keep its old positions through a new round.
  useEffect(() => {
    leftPointPosition.set(0);
    rightPointPosition.set(RANGE);
  }, [list.initRound, leftPointPosition, rightPointPosition]);

  // The tab opens first and the event is not awaited, so analytics cannot delay the move. uid is a
  // dependency because it is undefined until its query answers, and an older callback would go on
  // sending that.
  const handleSearchPress = useCallback(() => {
    openTab(navigation, 'Search');
    void logEvent('page_view_app', uid, {
      page_location: 'Search',
      page_title: 'Search',
      page_referrer: 'PLP',
    });
  }, [navigation, uid]);

  // choiceSlug gives null when no category is chosen; the card gets undefined instead, as if the
  // prop had been left out.
  const categoryParam = choiceSlug(filters.Category) ?? undefined;
  const period = toNumber(date.end);
  // Keeps its identity until the category or the period changes, so a redraw for another reason
  // does not hand the list a new render function.
  const renderItem = useCallback<ListRenderItem<CarListing>>(
    ({ item }) => <CarCardResult {...item} carCategory={categoryParam} period={period} />,
    [categoryParam, period],
  );

  // A null count line has to stay null: inside the template it would turn into the text "null" in
  // front of the translated word.
  const foundCarText = list.countLine === null ? null : `${list.countLine} ${t('filter.found')}`;
  const isModelSelected = choiceSlug(filters.Model) !== null;
  // The dependencies are the single fields the header reads, not the whole list object, so a
  // change elsewhere, such as a sheet opening, does not by itself rebuild the header. A field
  // newly read here must be added below as well.
  const renderListHeader = useMemo(
    () => (
      <ResultHeader
        foundCarText={foundCarText}
        foundedCar={list.foundedCar}
        minPrice={list.minPrice}
        rentalType={selectedTimeType}
        fastFilters={fastFilters}
        handleFastFilters={list.handleDopFilters}
        modelData={list.modelData}
        isModelSelected={isModelSelected}
      />
    ),
    [
      foundCarText,
      list.foundedCar,
      list.minPrice,
      selectedTimeType,
      fastFilters,
      list.handleDopFilters,
      list.modelData,
      isModelSelected,
    ],
  );

  // Despite its name, carBrands holds the cars shown, which renderItem draws as cards.
  const carCount = list.carBrands.length;
  // Only a later page keeps the cars shown; a failed first page shows the error view.
  const errorView = list.firstPageFailed || (list.isError && carCount === 0);
  // Cannot be true together with errorView. With 20 cars shown and a later page failing, errorView
  // is false and this is true; with no cars, the same error sets errorView and leaves this false.
  const showsError = list.isError && !errorView;
  // True while more pages remain, even between requests, so the placeholder is already at the end
  // of the list before the next page is asked for.
  const isComing = list.hasMore || list.isFetching;
  const renderListFooter = useMemo(() => {
    // A later page failed: the cars shown stay, the retry comes after them.
    if (showsError)
      return <ErrorContent height={FOOTER_ERROR_HEIGHT} reloadData={list.reloadData} />;
    // With no page left and nothing loading, NoResult closes the list, also when there are cars
    // above it.
    return <Padding>{isComing ? <SkeletonPlaceholder /> : <NoResult />}</Padding>;
  }, [showsError, isComing, list.reloadData]);

  // All five sheets stay mounted, and openSheet holds one name at a time, so at most one of them
  // is open. The names compared here must match the ones openModal stores.
  return (
    <SafeAreaWrapper>
      <Box bg="white" h={isHourly ? 80 : 125} px="15px">
        <SearchBar
          summary={summaryLine(date.start, date.end, selectedTimeType, list.city.name)}
          onPress={handleSearchPress}
        />
        {isHourly ? null : (
          <Box mt="15px">
            <FastFilters filters={filters} onPress={list.openModal} />
          </Box>
        )}
      </Box>
      <FilterResultContent
        isError={errorView}
        height={height}
        carBrands={list.carBrands}
        flatListRef={list.flatListRef}
        renderItem={renderItem}
        renderListHeader={renderListHeader}
        renderListFooter={renderListFooter}
        onEndReached={list.loadMore}
        reloadData={list.reloadData}
      />
      <BodyTypes
        isModalOpen={openSheet === 'Body type'}
        onClose={list.onCloseModal}
        setSelected={list.handleFastFilters}
        selected={filters['Body type']}
        data={sheets.bodyType.data?.data}
        isLoading={sheets.bodyType.isFetching}
      />
      <CategoryModal
        isModalOpen={openSheet === 'Category'}
        onClose={list.onCloseModal}
        setSelected={list.handleFastFilters}
        selected={filters.Category}
        data={sheets.category.data?.data}
        isLoading={sheets.category.isFetching}
      />
      <PriceModal
        isModalOpen={openSheet === 'Price'}
        onClose={list.onCloseModal}
        setSelected={list.handleFastFilters}
        selected={filters.Price}
        data={sheets.price.data?.data ?? undefined}
        isLoading={sheets.price.isFetching}
        leftPointPosition={leftPointPosition}
        rightPointPosition={rightPointPosition}
        selectedTimeType={selectedTimeType}
      />
      <BrandModal
        isModalOpen={openSheet === 'Brand'}
        onClose={list.onCloseModal}
        setSelected={list.handleFastFilters}
        selected={filters.Brand}
        data={sheets.brand.data?.data}
        isLoading={sheets.brand.isFetching}
      />
      <ModelModal
        isModalOpen={openSheet === 'Model'}
        onClose={list.onCloseModal}
        setSelected={list.handleFastFilters}
        selected={filters.Model}
        data={sheets.model.data?.data}
        isLoading={sheets.model.isFetching}
      />
    </SafeAreaWrapper>
  );
}
