/*
 * Shows the tiles of one Explore page and opens the result list for the tile that is pressed. The
 * route's `categoryName` decides everything: it is the heading, and `pageKeyOf` turns it into the
 * key that picks both the list query and the filter a tile sets. The query's state then chooses
 * between spinner, error with retry, and rows of tiles. A name without a page leaves only the back
 * header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { logEvent } from '@/api/analytics';
import type { CarTypeEntry } from '@/api/types';
import {
  useGetAppInstanceQuery,
  useGetBodyTypeQuery,
  useGetPeriodsListQuery,
  useGetTypesListQuery,
} from '@/api/zarvoApi';
import type { ExploreStackParamList } from '@/navigation/routes';
import { Item } from '@/ui/tile/Item';
import { useChunks } from '@/utils/useChunks';
import { useApiLanguage } from '@/i18n/useApiLanguage';
import { LoadFailed } from '@/ui/shared/LoadFailed';
import { navigateToPLP, useCity, useDate } from '@/state';
import { Box, Center, HStack, Spinner, VStack } from '@/ui/kit';
import { NavigationBack } from '@/ui/shared';
import { Padding, SafeAreaWrapper } from '@/ui/widgets';

import { getApiCall, getApiPath, pageKeyOf, tileRentalType } from './innerPage';

type Navigation = NativeStackNavigationProp<ExploreStackParamList, 'InnerExplore'>;

/** The list of one Explore page; only the page's own query runs. */
function usePageList(key: ReturnType<typeof pageKeyOf>, language: string, version: string) {
  const args = { language, version };
  // The three hooks run on every render, as React needs a fixed hook order; `skip` holds back
  // those that do not belong to the page, and the ifs below return the matching result.
  const call = getApiCall(key);
  const bodyTypes = useGetBodyTypeQuery(args, { skip: call !== 'getBodyType' });
  const types = useGetTypesListQuery(args, { skip: call !== 'getTypesList' });
  const periods = useGetPeriodsListQuery(args, { skip: call !== 'getPeriodsList' });
  if (call === 'getBodyType') return bodyTypes;
  if (call === 'getTypesList') return types;
  if (call === 'getPeriodsList') return periods;
  return undefined;
}

/** Tiles of categories, body types or rental periods; a tile opens the result list. */
export function InnerPages() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ExploreStackParamList, 'InnerExplore'>>();
  // `pageKeyOf` knows the English names only, so a translated `categoryName` would find no page.
  const title = params?.categoryName ?? '';
  const key = pageKeyOf(title);
  const language = useApiLanguage();
  const { city } = useCity();
  const { setDate } = useDate();
  const { data: uid } = useGetAppInstanceQuery(null);
  // The city's id goes in as the `version` argument, so another city means other query arguments.
  const query = usePageList(key, language, city.id);
  // Anything but an array, such as the undefined data before the first answer, counts as an empty
  // list.
  const entries: CarTypeEntry[] = Array.isArray(query?.data?.data) ? query.data.data : [];
  const rows = useChunks(entries, 2, entries.length);

  const onPLPNavigate = async (slug: string, name: string) => {
    // On the period page the slug "monthly" gives no filter label but the rental type "monthly";
    // on the category page the label is set and a slug that names no period gives "daily".
    navigateToPLP(
      setDate,
      navigation,
      'Explore',
      getApiPath(key),
      slug,
      name,
      tileRentalType(slug),
    );
    // Logged after the navigation call, so opening the list does not wait for the event.
    await logEvent('page_view_app', uid, {
      page_location: 'Explore',
      page_title: `${key ?? ''} explore`,
      page_referrer: 'PLP',
    });
  };

  // Fetching is tested before failure, so a retry shows the spinner in place of the error. The
  // body stays null when the page has no query.
  let body = null;
  if (query?.isFetching) {
    body = (
      <Center h={300}>
        <Spinner size="lg" color="#1359BA" accessibilityLabel="Loading" />
      </Center>
    );
  } else if (query?.isError) {
    body = <LoadFailed onRetry={() => void query.refetch()} />;
  } else if (query) {
    // Two boxes of 49% leave a gap of 2% between them, and a lone last tile stays at the left. The
    // column in the key keeps two equal slugs in one row apart.
    body = (
      <VStack space={2} alignItems="center">
        {rows.map((row, index) => (
          <HStack key={index} w="100%" justifyContent="space-between" testID="explore-row">
            {row.map((entry, column) => (
              <Box key={`${entry.slug}-${column}`} w="49%">
                <Item
                  explorePage
                  iconFillColor="#1359BA"
                  name={entry.name}
                  icon={entry.icon}
                  slug={entry.slug}
                  cars_count={entry.cars_count}
                  onNavigate={(slug, name) => void onPLPNavigate(slug, name)}
                />
              </Box>
            ))}
          </HStack>
        ))}
      </VStack>
    );
  }

  return (
    <SafeAreaWrapper props={{ testID: 'screen-InnerExplore' }}>
      <ScrollView style={styles.fill} overScrollMode="never">
        <Padding>
          <NavigationBack title={title} arrowStyle={styles.arrow} />
          {body}
        </Padding>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  arrow: { right: 20 },
});
