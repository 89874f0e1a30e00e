/*
 * Shows the full brand list with a search box, two counts and the matching rows. The query's
 * status picks between a status view and the list, while the title with its back arrow stays
 * outside that choice and is shown in both. On success the list and the search text go through
 * rankBrands, and its result feeds both the counts and the rows, so they agree.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetBrandsListQuery } from '@/api/zarvoApi';
import type { HomeStackParamList } from '@/navigation/routes';
import { SearchNoResult } from '@/ui/shared/SearchNoResult';
import { useApiLanguage } from '@/i18n/useApiLanguage';
import { useCity } from '@/state';
import { NavigationBack, useDataFetchingStatus } from '@/ui/shared';
import { Box } from '@/ui/kit';
import { ButtonCustom, Padding, SafeAreaWrapper, SearchCustom } from '@/ui/widgets';

import { countBrands, rankBrands } from './brandSearch';
import { HeadingBrands } from './HeadingBrands';
import { MapingBrands } from './MapingBrands';

/** The whole brand list with a search; a row opens the result list of the stack that opened it. */
export function BrandsList() {
  const { t } = useTranslation();
  // Typed by the Home stack, though the Explore stack opens this screen too. The path param is
  // read with optional chaining below, and MapingBrands treats a missing one as Explore.
  const route = useRoute<RouteProp<HomeStackParamList, 'Brands'>>();
  const language = useApiLanguage();
  const { city } = useCity();
  const [search, setSearch] = useState('');
  const args = { language, version: city.id };
  const status = useDataFetchingStatus(useGetBrandsListQuery, args);
  // The same cache entry: no second request, only its retry.
  const { refetch } = useGetBrandsListQuery(args);

  // Stays undefined until the request succeeds, so rankBrands has to accept that as well as a
  // list.
  const list = status.status === 'success' ? status.data.data : undefined;
  // Ranks again only when the list or the text changes, not on every render.
  const shown = useMemo(() => rankBrands(list, search), [list, search]);

  // With taps set to "handled", a row can be pressed while the keyboard is open; by default the
  // first tap would only close the keyboard. An empty result has two meanings, told apart by the
  // search text: "zz" without a match says nothing was found, while an empty list with no text
  // invites typing.
  return (
    <SafeAreaWrapper props={{ testID: 'screen-Brands' }}>
      <ScrollView
        overScrollMode="never"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Padding>
          <NavigationBack title={t('explore.brands')} />
          {status.status !== 'success' ? (
            <Box alignItems="center" mt={10} testID="brands-status">
              {status.content}
              {status.status === 'error' ? (
                <ButtonCustom
                  styleVariant="dark"
                  textVariant="medium"
                  flex={0}
                  w={160}
                  mt={4}
                  label="Try again"
                  onPress={() => void refetch()}
                >
                  Try again
                </ButtonCustom>
              ) : null}
            </Box>
          ) : (
            <>
              <SearchCustom
                widthFull
                placeholder={t('placeholderBrand')}
                value={search}
                onChangeSearch={setSearch}
              />
              <HeadingBrands count={countBrands(shown)} />
              {shown.length === 0 ? (
                <SearchNoResult mainNoResult={search !== ''} />
              ) : (
                <MapingBrands data={shown} path={route.params?.path} />
              )}
            </>
          )}
        </Padding>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#fff' },
  content: { paddingBottom: 70 },
});
