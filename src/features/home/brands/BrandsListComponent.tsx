/*
 * Fetches the brand list for the current language and city and shows the popular ones as tiles on
 * Home. A render ends in one of three ways: a failure box with a retry, skeletons, or the grid.
 * Brands already at hand win over both other views, so a later refetch does not blank the section.
 * A pressed tile opens the result list filtered by that brand and logs a page view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery, useGetBrandsListQuery } from '@/api/zarvoApi';
import { useApiLanguage } from '@/i18n/useApiLanguage';
import { FastFilterList, navigateToPLP, useCity, useDate } from '@/state';
import { HStack, VStack } from '@/ui/kit';
import { Padding } from '@/ui/widgets';

import { LoadFailed } from '../strips/LoadFailed';
import { useRefetchWhenOnline } from '../strips/useRefetchWhenOnline';
import { Item } from '@/ui/tile/Item';
import { popularBrands } from './popularBrands';
import { SkeletonMainBrands } from './SkeletonMainBrands';
import { useChunks } from '@/utils/useChunks';

/**
 * The numbers are only React keys: each skeleton uses its own and each row uses its first, 0 and
 * 3.
 */
const PLACEHOLDER_ROWS = [
  [0, 1, 2],
  [3, 4, 5],
];

/** Home's grid of the six popular brands, two rows of three. */
export function BrandsListComponent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const language = useApiLanguage();
  const { city } = useCity();
  const { setDate } = useDate();
  const { data: uid } = useGetAppInstanceQuery(null);
  // BrandsListScreen asks with the same two arguments, which lets both share one cache entry.
  // Changing their shape here alone would cost a second request.
  const { data, isLoading, isFetching, isError, refetch } = useGetBrandsListQuery({
    language,
    version: city.id,
  });
  useRefetchWhenOnline(refetch);
  // popularBrands turns a missing list into an empty one, so this can run before data arrives. It
  // must stay above the early returns, since hooks have to run in the same order on every render.
  const rows = useChunks(popularBrands(data?.data), 3, 6);

  const onPLPNavigate = (slug: string, name: string) => {
    navigateToPLP(setDate, navigation, 'Home', FastFilterList.BRAND, slug, name);
    void logEvent('page_view_app', uid, {
      page_location: 'Home(Brand List)',
      page_title: 'Home',
      page_referrer: 'PLP',
    });
  };

  // A failed refetch with brands at hand keeps them.
  if (isError && !isFetching && data === undefined) {
    // Pressing retry sets isFetching, which makes the condition above false, so the skeletons
    // replace this box until the new request ends.
    return (
      <LoadFailed
        message={t('home.brandsFailed')}
        what={t('titleBrands')}
        height={158}
        onRetry={() => void refetch()}
      />
    );
  }

  // A refetch with brands at hand keeps the tiles.
  if (isLoading || (isFetching && data === undefined)) {
    // The second half of the condition covers a fetch that starts with nothing to show, such as
    // the retry after a failed first request.
    return (
      <Padding>
        <VStack space={2} alignItems="center">
          {PLACEHOLDER_ROWS.map((row) => (
            <HStack key={row[0]}>
              {row.map((index) => (
                <SkeletonMainBrands key={index} />
              ))}
            </HStack>
          ))}
        </VStack>
      </Padding>
    );
  }

  return (
    <Padding>
      <VStack space={2} alignItems="center" testID="popular-brands">
        {rows.map((row, index) => (
          <HStack key={index} w="100%" space={2}>
            {row.map((brand) => (
              <Item
                key={brand.brand_id}
                name={brand.name}
                icon={brand.icon}
                slug={brand.slug}
                cars_count={brand.cars_count}
                isMaxWidth
                fontWeight={400}
                onNavigate={onPLPNavigate}
              />
            ))}
          </HStack>
        ))}
      </VStack>
    </Padding>
  );
}
