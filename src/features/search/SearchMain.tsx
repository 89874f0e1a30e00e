/*
 * Lets the user type a text, asks the API for matches once the typing pauses, and hands a pressed
 * match to a callback from the route's parameters. The field shows the typed text at once, while a
 * delayed copy drives the query, the status line and the rows. Pressing a row calls the callback
 * and returns to the Search tab; the back arrow and Escape leave without calling it. Both ways out
 * log a page view without waiting for it.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/api/analytics';
import type { SearchMatch } from '@/api/types';
import { useGetAppInstanceQuery, useGetSearchResultQuery } from '@/api/zarvoApi';
import type { OtherStackParamList, RootStackParamList } from '@/navigation/routes';
import { capSearchText, MAX_SEARCH_TEXT, useCity } from '@/state';
import { BackArrowIcon } from '@/ui/icons';
import { HStack, Input, Pressable, useEscape } from '@/ui/kit';
import { CloseIcon, SafeAreaWrapper } from '@/ui/widgets';

import {
  ResultsStatus,
  SearchEmptyState,
  SearchItem,
  SearchPlaceholderRows,
  useDebounce,
} from './main';
import { useApiLanguage } from '@/i18n/useApiLanguage';

type Route = RouteProp<OtherStackParamList, 'SearchMain'>;

/**
 * One shared array stands for no rows, so the list gets the same reference at each render instead
 * of a new empty array. It must not be changed in place.
 */
const NO_MATCHES: SearchMatch[] = [];

/** The free-text car search: brands, models, series, categories and body types by name. */
export function SearchMain() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The opener has to pass this function: a pressed row calls it without checking that it is
  // there.
  const { helper } = useRoute<Route>().params;
  const { city } = useCity();
  const lang_code = useApiLanguage();
  const { data: uid } = useGetAppInstanceQuery(null);
  const [typed, setTyped] = useState('');
  const [fieldFocused, setFieldFocused] = useState(false);
  // Trails the typed text by 500 ms, and typing again starts the wait anew. "a" followed 300 ms
  // later by "au" sends one request, for "au".
  const search = useDebounce(typed, 500);

  // An empty text is skipped, so opening the screen asks for nothing. currentData belongs to the
  // present arguments only, whereas data would go on holding the answer to the text before.
  const { currentData, isFetching } = useGetSearchResultQuery(
    { lang_code, city_id: city.id, search },
    { skip: search === '' },
  );
  // Only the answer for the current text counts: after a failure the list is empty.
  const rows = search !== '' && !isFetching ? (currentData?.data ?? NO_MATCHES) : NO_MATCHES;

  const handleSelectCar = (match: SearchMatch) => {
    Keyboard.dismiss();
    // The match is handed over before the navigation starts, so the choice has been passed on by
    // the time the tab is shown.
    helper(match);
    // With pop set, the stack goes back to the Start screen it already holds instead of putting a
    // second one on top of this screen.
    navigation.navigate('Start', { screen: 'Search' }, { pop: true });
    void logEvent('page_view_app', uid, {
      page_location: 'Search',
      page_title: 'Search',
      page_referrer: 'Search Main',
      car_sku: String(match.slug),
    });
  };

  // Shared by the arrow and the Escape key, so both leave in the same way and log the same event,
  // with no car_sku as no row was chosen.
  const goBack = () => {
    navigation.goBack();
    void logEvent('page_view_app', uid, {
      page_location: 'Search',
      page_title: 'Search',
      page_referrer: 'Search Main',
    });
  };
  // Escape leaves the screen as it closes the sheets.
  useEscape(goBack, useIsFocused());

  // The typed text is cut in the handler as well as by maxLength, so the state keeps to the limit
  // however the text arrives. With taps "handled", a press on a row works at once while the
  // keyboard is open. The rows are empty during a request too, so the empty component chooses
  // between placeholder rows, the "no results" text and the first invitation.
  return (
    <SafeAreaWrapper>
      <KeyboardAvoidingView
        style={styles.area}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <HStack
          alignItems="center"
          borderBottomWidth={1}
          borderBottomColor="gray.300"
          style={styles.header}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={goBack}
            style={styles.back}
          >
            <BackArrowIcon />
          </Pressable>
          <Input
            autoFocus
            value={typed}
            onChangeText={(text) => setTyped(capSearchText(text))}
            maxLength={MAX_SEARCH_TEXT}
            placeholder={t('placeholderMain')}
            placeholderTextColor="#8C98AB"
            color="#000"
            fontSize="xs"
            borderWidth={0}
            px={0}
            w="80%"
            underlineColorAndroid="transparent"
            style={[styles.input, fieldFocused && styles.inputFocused]}
            onFocus={() => setFieldFocused(true)}
            onBlur={() => setFieldFocused(false)}
            accessibilityLabel={t('placeholderMain')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={10}
            onPress={() => setTyped('')}
          >
            <CloseIcon />
          </Pressable>
        </HStack>
        <ResultsStatus search={search} isFetching={isFetching} count={rows.length} />
        <FlatList
          data={rows}
          keyExtractor={(item) => item.name}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <SearchItem {...item} include_path={search} setCar={handleSelectCar} />
          )}
          ListEmptyComponent={
            isFetching ? <SearchPlaceholderRows /> : <SearchEmptyState noResult={search !== ''} />
          }
        />
      </KeyboardAvoidingView>
    </SafeAreaWrapper>
  );
}

/**
 * The focus style comes later in the input's style array, so its width of 2 wins over the 0. The
 * growing list content gives the empty state the full height to fill.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  header: { paddingHorizontal: 15, paddingVertical: 10 },
  back: { marginRight: 20 },
  // The browser's own outline would hug the bare text; the ring is drawn in the app's blue.
  input: { outlineStyle: 'solid', outlineWidth: 0, borderRadius: 4 },
  inputFocused: { outlineWidth: 2, outlineColor: '#1359BA', outlineOffset: 4 },
  list: { paddingHorizontal: 15 },
  listContent: { flexGrow: 1, paddingTop: 14 },
});
