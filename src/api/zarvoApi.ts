/*
 * Declares the app's server calls as one RTK Query slice and exports the hooks generated from it.
 * An endpoint turns its arguments into a relative address, or into a request with method and body,
 * which `baseQueryWithErrorHandling` then carries out; `getAppInstance` alone gets its value
 * without a request. Query strings are built in two ways: from a fixed list of pairs, or from
 * whatever arguments remain once the path keys are taken out. The key lists must therefore match
 * the values each path uses. The slice works only in a store that has both its reducer and its
 * middleware.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import type * as Args from './args';
import { getAppInstanceId } from './analytics';
import { baseQueryWithErrorHandling } from './baseQuery';
import { pathOf, plainNumber, withFixedQuery, withRestQuery, withoutKeys } from './query';
import type {
  BodyTypeEntry,
  BrandEntry,
  CarCounter,
  CarDetailPayload,
  CarListPage,
  CarPriceList,
  CarTypeEntry,
  CityOption,
  CompanyReview,
  CurrencyOption,
  FilterOption,
  LanguageOption,
  PriceBounds,
  PricedModel,
  RentalCalculation,
  RentalPeriodEntry,
  ResponseEnvelope,
  SearchMatch,
  ShortsCategory,
  ShortVideoPage,
  WhatsAppLink,
} from './types';

/**
 * Arguments already used in the path, to be kept out of the query string. With "en", "1", "AED"
 * and `body` "suv", only "body=suv" follows the "?". A key used in the path but missing here would
 * be sent twice.
 */
const MARKET_PATH_KEYS = ['lang_code', 'city_id', 'currency'] as const;
const SHORTS_PATH_KEYS = [...MARKET_PATH_KEYS, 'category'] as const;
/**
 * The enquiry records name the currency `currency_name` and also carry the car's `id` in the path,
 * so the market keys would not fit them.
 */
const ENQUIRY_PATH_KEYS = ['lang_code', 'city_id', 'currency_name', 'id'] as const;
/**
 * The WhatsApp address has no currency part, so no currency key is listed here.
 */
const WHATSAPP_PATH_KEYS = ['lang_code', 'city_id', 'id'] as const;

/** Keep-alive of the brand and period lists, in seconds. */
export const CATALOGUE_KEEP_ALIVE_S = 300;

/**
 * `rest` is joined as it stands, so a part that comes from data must go through `pathOf` first.
 * That turns the slug "../x?y" into "..%2Fx%3Fy", which cannot reach another endpoint.
 */
function marketPath(args: Args.MarketPath, ...rest: string[]): string {
  return `${pathOf(args.lang_code, args.city_id, args.currency)}/${rest.join('/')}`;
}

/**
 * Same layout as `marketPath`, for argument records that call the language and city `language` and
 * `city`; `rest` has the same rule.
 */
function listPath(args: Args.ListPath, ...rest: string[]): string {
  return `${pathOf(args.language, args.city, args.currency)}/${rest.join('/')}`;
}

/**
 * Called once per endpoint while the slice is being built; the returned function runs for each
 * request. Any argument outside the market keys ends up in the query in its field order, so a new
 * field in the argument record is sent without a change here.
 */
function filterUrl(endpoint: string) {
  return (args: Args.FilterQuery | Args.CounterQuery | Args.HomeStripQuery) =>
    withRestQuery(marketPath(args, endpoint), args, MARKET_PATH_KEYS);
}

/**
 * Shared by the two dynamic filter endpoints. The order of the pairs is the order in the address,
 * `cartype` and `bodytype` are sent as "type" and "body", and a null value leaves its pair out.
 */
function dynamicFilterPairs(
  args: Args.DynamicFilterArgs,
): [string, Args.DynamicFilterArgs[keyof Args.DynamicFilterArgs]][] {
  // Both bounds are needed, since one alone cannot form the pair. The test is against null and not
  // for truth, so a lower bound of 0 counts: 0 and 500 give "0,500".
  const hasPrice = args.price_from != null && args.price_to != null;
  // A brand or model of one character is treated as not chosen: "b" becomes null and is left out,
  // while "x5" is sent.
  const longEnough = (value?: string | null) => (value != null && value.length > 1 ? value : null);
  return [
    // One value "from,to": the comma is encoded with the rest of the value.
    ['price', hasPrice ? `${plainNumber(args.price_from!)},${plainNumber(args.price_to!)}` : null],
    ['type', args.cartype],
    ['body', args.bodytype],
    ['brand', longEnough(args.brand)],
    ['model', longEnough(args.model)],
    ['seats', args.seats],
    ['deposit', args.deposit],
  ];
}

/**
 * `reducerPath` is the key under which the store keeps this cache. With both refetch options off,
 * regaining focus or the connection sends nothing by itself.
 */
export const zarvoApi = createApi({
  reducerPath: 'zarvoApi',
  baseQuery: baseQueryWithErrorHandling,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  // The first type argument of each endpoint is a promise to the compiler only; nothing in these
  // definitions checks an answer at run time.
  endpoints: (build) => ({
    // 1
    getBodyType: build.query<ResponseEnvelope<BodyTypeEntry[]>, Args.CatalogueQuery>({
      // An object is used here in place of a plain address because this call adds a header of its
      // own. The leading "/" makes no difference: addresses with and without it land under the
      // same base.
      query: (args) => ({
        url: `/${pathOf(args.language, args.version)}/car-body-types-list`,
        headers: { user_id: '1' },
      }),
    }),
    // 2
    getBrandsList: build.query<ResponseEnvelope<BrandEntry[]>, Args.CatalogueQuery>({
      // A plain string means a GET request to that address.
      query: (args) => `${pathOf(args.language, args.version)}/car-brands-list`,
      keepUnusedDataFor: CATALOGUE_KEEP_ALIVE_S,
    }),
    // 3
    getPeriodsList: build.query<ResponseEnvelope<RentalPeriodEntry[]>, Args.CatalogueQuery>({
      query: (args) => `${pathOf(args.language, args.version)}/rental-periods-list`,
      keepUnusedDataFor: CATALOGUE_KEEP_ALIVE_S,
    }),
    // 4
    getTypesList: build.query<ResponseEnvelope<CarTypeEntry[]>, Args.CatalogueQuery>({
      // No keep-alive is set, so an unused entry goes after RTK Query's default of 60 s, not the
      // 300 s of the brand and period lists.
      query: (args) => `${pathOf(args.language, args.version)}/car-types-list`,
    }),
    // 5: no request
    getAppInstance: build.query<string, null>({
      // `queryFn` takes the place of the base query, so no address, headers or time limit are
      // involved. It has to return `data` or `error`; a failed read becomes a "CUSTOM_ERROR"
      // without its cause.
      queryFn: async () => {
        try {
          return { data: await getAppInstanceId() };
        } catch {
          return { error: { status: 'CUSTOM_ERROR' as const } };
        }
      },
    }),
    // 6
    getCarsList: build.query<ResponseEnvelope<CarListPage>, Args.CarsListArgs>({
      query: (args) => withFixedQuery(listPath(args, 'car-list'), [['sort', args.sort]]),
    }),
    // 7
    getCarsDetail: build.query<ResponseEnvelope<CarDetailPayload>, Args.CarDetailQuery>({
      // Absent values become empty text and not null, because null pairs are left out and this
      // call sends all three keys.
      query: (args) =>
        withFixedQuery(listPath(args, 'car-detail', pathOf(args.id)), [
          ['start_date', args.start_date ?? ''],
          ['end_date', args.end_date ?? ''],
          ['rentalType', args.rentalType ?? ''],
        ]),
    }),
    // 8
    getCarsBySlugList: build.query<ResponseEnvelope<CarListPage>, Args.CarsBySlugArgs>({
      // Same address as `getCarsList`; the slug travels as the `type` value in the query. A
      // missing page means page 1, while `sort` and `limit` have no default.
      query: (args) =>
        withFixedQuery(listPath(args, 'car-list'), [
          ['type', args.slug],
          ['page', args.page ?? 1],
          ['sort', args.sort],
          ['limit', args.limit],
        ]),
    }),
    // 9
    getCarsBrandsBySlugList: build.query<ResponseEnvelope<CarListPage>, Args.SlugPageArgs>({
      // Here the slug is part of the path, so it goes through `pathOf`; the query always has a
      // page, 1 when none is given.
      query: (args) =>
        withFixedQuery(listPath(args, 'car-brands-list', pathOf(args.slug)), [
          ['page', args.page ?? 1],
          ['sort', args.sort],
        ]),
    }),
    // 10
    getCarsModelsBySlugList: build.query<ResponseEnvelope<CarListPage>, Args.SlugPageArgs>({
      // Differs from the brand variant only in the path segment, as does the series variant below;
      // a change to paging or sorting belongs in all three.
      query: (args) =>
        withFixedQuery(listPath(args, 'car-models-list', pathOf(args.slug)), [
          ['page', args.page ?? 1],
          ['sort', args.sort],
        ]),
    }),
    // 11
    getCarsSeriesBySlugList: build.query<ResponseEnvelope<CarListPage>, Args.SlugPageArgs>({
      query: (args) =>
        withFixedQuery(listPath(args, 'car-sub-models-list', pathOf(args.slug)), [
          ['page', args.page ?? 1],
          ['sort', args.sort],
        ]),
    }),
    // 12
    getReviewsList: build.query<ResponseEnvelope<CompanyReview[]>, Args.ReviewsQuery>({
      query: (args) =>
        withFixedQuery(`company-reviews/${pathOf(args.company_id)}`, [
          ['reviews_count', args.count],
        ]),
    }),
    // 13
    getSearchResult: build.query<ResponseEnvelope<SearchMatch[]>, Args.SearchQuery>({
      // The text is encoded as one value, so "&", "=" and "#" typed by the user cannot start
      // another parameter or cut the address short.
      query: (args) =>
        withFixedQuery(`${pathOf(args.lang_code, args.city_id)}/search`, [['search', args.search]]),
    }),
    // 14
    getLanguage: build.query<ResponseEnvelope<LanguageOption[]>, null>({
      // The argument is null, so all callers share one cache entry.
      query: () => 'language-list',
    }),
    // 15
    getCities: build.query<ResponseEnvelope<CityOption[]>, Args.CitiesQuery>({
      query: (args) => `${pathOf(args.lang_code)}/city-list`,
    }),
    // 16
    getCurrency: build.query<ResponseEnvelope<CurrencyOption[]>, null>({
      query: () => 'currency-list',
    }),
    // 17
    getFilterType: build.query<ResponseEnvelope<FilterOption[]>, Args.FilterQuery>({
      query: filterUrl('filters/type'),
    }),
    // 18
    getFilterPrice: build.query<ResponseEnvelope<PriceBounds>, Args.FilterQuery>({
      query: filterUrl('filters/price'),
    }),
    // 19
    getFilterBodyType: build.query<ResponseEnvelope<FilterOption[]>, Args.FilterQuery>({
      query: filterUrl('filters/body'),
    }),
    // 20
    getFilterModel: build.query<ResponseEnvelope<PricedModel[]>, Args.FilterQuery>({
      query: filterUrl('filters/model'),
    }),
    // 21
    getFilterBrand: build.query<ResponseEnvelope<FilterOption[]>, Args.FilterQuery>({
      query: filterUrl('filters/brand'),
    }),
    // 22
    getCarsCount: build.query<ResponseEnvelope<CarCounter>, Args.CounterQuery>({
      query: filterUrl('filters/counter'),
    }),
    // 23
    getShortsCategories: build.query<ResponseEnvelope<ShortsCategory[]>, Args.MarketPath>({
      query: (args) => marketPath(args, 'short-videos/cars/categories'),
    }),
    // 24
    getShortsVideos: build.query<ResponseEnvelope<ShortVideoPage>, Args.ShortsVideosQuery>({
      // The category is in the path as well, hence the longer key list; with the market keys alone
      // it would appear again in the query.
      query: (args) =>
        withRestQuery(
          marketPath(args, 'short-videos/cars/categories', pathOf(args.category)),
          args,
          SHORTS_PATH_KEYS,
        ),
    }),
    // 25
    getFilterModelAll: build.query<ResponseEnvelope<FilterOption[]>, Args.FilterQuery>({
      query: filterUrl('filters/all-models'),
    }),
    // 26
    getFilterListCar: build.query<
      ResponseEnvelope<CarListPage>,
      Args.FilterQuery | Args.HomeStripQuery
    >({
      query: filterUrl('car-list'),
    }),
    // 27
    getCarPrices: build.query<ResponseEnvelope<CarPriceList>, Args.CarPricesQuery>({
      query: (args) =>
        withFixedQuery(marketPath(args, 'short-videos/cars/pricing', pathOf(args.carId)), [
          ['rentalType', args.rentalType],
        ]),
    }),
    // 28
    getFilterResult: build.query<ResponseEnvelope<unknown>, Args.DynamicFilterArgs>({
      // The answer is typed `unknown`, so a caller has to narrow it before reading any member.
      query: (args) =>
        withFixedQuery(marketPath(args, 'dynamic-car-filter'), dynamicFilterPairs(args)),
    }),
    // 29
    getFilterResultListCars: build.query<ResponseEnvelope<CarListPage>, Args.DynamicFilterListArgs>(
      {
        // The same filter pairs as above, so both calls select by the same rules; sorting and page
        // follow them.
        query: (args) =>
          withFixedQuery(marketPath(args, 'car-filter-list'), [
            ...dynamicFilterPairs(args),
            ['sort', args.sort],
            ['page', args.page],
          ]),
      },
    ),
    // 30
    sendReserve: build.mutation<ResponseEnvelope<unknown>, Args.SendReserveArgs>({
      // The four path keys go into the address and the rest of the record becomes the body, null
      // members included.
      query: (args) => ({
        url: `/${pathOf(args.lang_code, args.city_id, args.currency_name)}/form-inquiry/${pathOf(args.id)}`,
        method: 'POST',
        body: withoutKeys(args, ENQUIRY_PATH_KEYS),
      }),
    }),
    // 31
    sendMonthlyReserve: build.mutation<ResponseEnvelope<unknown>, Args.SendReserveArgs>({
      // Takes the same record and path keys as `sendReserve`; only the address differs.
      query: (args) => ({
        url: `${pathOf(args.lang_code, args.city_id, args.currency_name)}/monthly-request/${pathOf(args.id)}`,
        method: 'POST',
        body: withoutKeys(args, ENQUIRY_PATH_KEYS),
      }),
    }),
    // 32
    sendWhatsApp: build.mutation<ResponseEnvelope<WhatsAppLink>, Args.SendWhatsAppArgs>({
      query: (args) => ({
        url: `/${pathOf(args.lang_code, args.city_id)}/whatsapp-request/${pathOf(args.id)}`,
        method: 'POST',
        body: withoutKeys(args, WHATSAPP_PATH_KEYS),
      }),
    }),
    // 33
    sendRate: build.mutation<ResponseEnvelope<unknown>, Args.AppRating>({
      // Nothing of the record is used in the address, so it is posted whole.
      query: (args) => ({ url: '/rate-app', method: 'POST', body: args }),
    }),
    // 34
    calculateRental: build.query<ResponseEnvelope<RentalCalculation>, Args.CalculateRentalArgs>({
      // A query and not a mutation, so equal arguments share a cached answer. The path has
      // language and currency but no city, so neither path helper fits.
      query: (args) =>
        withFixedQuery(
          `${pathOf(args.lang_code, args.currency_name)}/calculate-rental/${pathOf(args.id)}`,
          [
            ['start_date', args.start_date],
            ['end_date', args.end_date],
          ],
        ),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, `getCarsList` giving
 * `useGetCarsListQuery`, so renaming an endpoint renames its hook. The short-video feed also
 * exports a lazy hook, whose trigger sends a request on every call.
 */
export const {
  useGetBodyTypeQuery,
  useGetBrandsListQuery,
  useGetPeriodsListQuery,
  useGetTypesListQuery,
  useGetAppInstanceQuery,
  useGetCarsListQuery,
  useGetCarsDetailQuery,
  useGetCarsBySlugListQuery,
  useGetCarsBrandsBySlugListQuery,
  useGetCarsModelsBySlugListQuery,
  useGetCarsSeriesBySlugListQuery,
  useGetReviewsListQuery,
  useGetSearchResultQuery,
  useGetLanguageQuery,
  useGetCitiesQuery,
  useGetCurrencyQuery,
  useGetFilterTypeQuery,
  useGetFilterPriceQuery,
  useGetFilterBodyTypeQuery,
  useGetFilterModelQuery,
  useGetFilterBrandQuery,
  useGetCarsCountQuery,
  useGetShortsCategoriesQuery,
  useGetShortsVideosQuery,
  useLazyGetShortsVideosQuery,
  useGetFilterModelAllQuery,
  useGetFilterListCarQuery,
  useGetCarPricesQuery,
  useGetFilterResultQuery,
  useGetFilterResultListCarsQuery,
  useSendReserveMutation,
  useSendMonthlyReserveMutation,
  useSendWhatsAppMutation,
  useSendRateMutation,
  useCalculateRentalQuery,
} = zarvoApi;
