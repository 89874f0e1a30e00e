/*
 * Draws the search form as three accordion sections and turns the choices made there into a live
 * car count and a jump to the list. The match, suggestion, time range and open section come from
 * one state hook, while city, currency and date setter come from the shared state module. The
 * choices are folded into the arguments of the count query, and its answer is shown under the
 * cards. Find hands the same choices and the last count to the list navigation; Clear All puts the
 * choices back to their defaults.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery, useGetCarsCountQuery } from '@/api/zarvoApi';
import { goBackOrHome } from '@/navigation/open';
import type { TabParamList } from '@/navigation/routes';
import { DEFAULT_CITY, defineTimeType, useCity, useCurrency, useDate } from '@/state';
import { BackArrowIcon } from '@/ui/icons';
import { headingProps, HStack, Pressable, Text } from '@/ui/kit';
import { ButtonCustom, SafeAreaWrapper } from '@/ui/widgets';

import { END } from '@/ui/months';
import { AccordionItem } from './screen/AccordionItem';
import { DEFAULT_DATE, SECTION_TITLES, Section } from './screen/constants';
import { counterQuery } from './screen/counterQuery';
import { navigateToList } from './screen/navigateToList';
import { defineTimeValue } from './screen/timeValue';
import { useApiLanguage } from '@/i18n/useApiLanguage';
import { useSearchState } from './screen/useSearchState';
import { WhatToSearch, WhenToRent, WhereToRent } from './sections';

export { DEFAULT_DATE } from './screen/constants';

/** The Search tab: what, when and where, the live count, and "Find". */
export function Search() {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const state = useSearchState();
  const { match, suggestion, selectedTime, openSection, onAccordionSelect, closeSection } = state;
  const { city, setCity } = useCity();
  const { currency } = useCurrency();
  const { setDate } = useDate();
  const langCode = useApiLanguage();
  // Undefined until the query has answered, so the code that logs or navigates with it can run
  // without an id.
  const { data: uid } = useGetAppInstanceQuery(null);

  // The same argument object is kept until a dependency changes. The dependencies are compared by
  // reference, so a new time range has to arrive as a new object; an edit in place would leave the
  // count as it was.
  const args = useMemo(
    () => counterQuery({ match, suggestion, selectedTime }, { langCode, city, currency }),
    [match, suggestion, selectedTime, langCode, city, currency],
  );
  // `data` keeps the last count while the count of new choices loads.
  const { data: counter, isError } = useGetCarsCountQuery(args);
  // Undefined means that no count is held, which is not the same as 0: the text below tests for
  // undefined, so an answer of 0 still reads "0 results found".
  const lastCount = counter?.data?.count;
  const rentalType = defineTimeType(selectedTime.start, selectedTime.end);

  // Gathers everything at the moment of the press. The start value is read with get() here and not
  // while rendering, so the list gets its position as it is when the button is pressed.
  const handleFind = () =>
    navigateToList(
      {
        match,
        suggestion,
        selectedTime,
        lastCount,
        monthsCount: state.monthsCount,
        circularStart: state.startValue.get(),
        uid,
      },
      { navigation, setDate, closeSection },
    );

  // Resets the three sections together and closes the open one. The app's own date is not set
  // here: its setter is only handed on to the list navigation.
  const clearAll = () => {
    state.clearValue();
    closeSection();
    setCity(DEFAULT_CITY);
    state.setSelectedTime(DEFAULT_DATE);
    // This value is held apart from the selected time, so resetting the time alone would leave it
    // where it was.
    state.startValue.set(END);
  };

  const goBack = () => {
    goBackOrHome(navigation);
    // The result is not waited for, so logging does not hold up the way back.
    void logEvent('page_view_app', uid, {
      page_location: 'Any from tab bar',
      page_title: 'Any from tab bar',
      page_referrer: 'Search',
    });
  };

  // Returns a handler bound to one section number, the same number that openSection is compared
  // with.
  const toggle = (section: number) => () => onAccordionSelect(section);
  // The order has to follow SECTION_TITLES and the Section numbers, because the cards read this
  // array by index. A match named "Audi" gives "Audi" as the first entry; with no match, or one
  // with an empty name, the suggestion's full name takes its place.
  const summaries = [
    match?.name || suggestion.fullName,
    defineTimeValue(rentalType, selectedTime.start, selectedTime.end),
    city.name,
  ];

  // When the count request fails, the count text goes away and Find is disabled, even if an
  // earlier count is still held.
  return (
    <SafeAreaWrapper style={styles.page}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={goBack}
            style={styles.back}
          >
            <BackArrowIcon />
          </Pressable>
          <Text fontFamily="RobotoMedium" fontSize={17} color="#000" {...headingProps(1)}>
            Search for rent
          </Text>
        </View>
        <View style={styles.cards}>
          {SECTION_TITLES.map((title, index) => (
            <AccordionItem
              key={title}
              title={title}
              isOpen={openSection === index}
              onPress={toggle(index)}
              value={summaries[index]}
            >
              {index === Section.WHAT ? (
                <WhatToSearch
                  value={summaries[Section.WHAT]}
                  setValue={state.chooseSuggestion}
                  clearValue={state.clearValue}
                  helper={state.chooseMatch}
                  onPress={toggle(Section.WHAT)}
                />
              ) : null}
              {index === Section.WHEN ? (
                <WhenToRent
                  selectedTime={selectedTime}
                  setValue={state.updateTime}
                  helper={closeSection}
                  monthsCount={state.monthsCount}
                  setMonthsCount={state.setMonthsCount}
                  startValue={state.startValue}
                  onPress={toggle(Section.WHEN)}
                />
              ) : null}
              {index === Section.WHERE ? (
                <WhereToRent
                  value={city.name}
                  setValue={(next) => {
                    // Picking a city also closes its section. The new city then reaches the card
                    // through the summaries and the count through the query arguments.
                    closeSection();
                    setCity(next);
                  }}
                  onPress={toggle(Section.WHERE)}
                />
              ) : null}
            </AccordionItem>
          ))}
        </View>
        {/* Always there, so a reader hears each new count as it comes. */}
        <View aria-live="polite" accessibilityLiveRegion="polite" testID="search-count">
          {!isError && lastCount !== undefined ? (
            <Text fontFamily="Roboto" fontSize={13} color="#8C98AB" textAlign="center" mt="15px">
              {`${lastCount} results found`}
            </Text>
          ) : null}
        </View>
        <View style={styles.gap} />
        <HStack style={styles.buttons}>
          <ButtonCustom textVariant="large" styleVariant="grey" onPress={clearAll}>
            Clear All
          </ButtonCustom>
          <ButtonCustom
            textVariant="large"
            styleVariant="dark"
            isDisabled={isError}
            onPress={handleFind}
          >
            Find
          </ButtonCustom>
        </HStack>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * The back button is placed absolutely, so it takes no room and the title stays centred. The gap
 * takes the free height and pushes the buttons to the bottom of a tall screen; on a short one it
 * keeps its 20 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F6F8' },
  content: { flexGrow: 1, paddingTop: 20, paddingHorizontal: 10, paddingBottom: 50 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  back: { position: 'absolute', left: 10 },
  cards: { gap: 10 },
  gap: { flex: 1, minHeight: 20 },
  buttons: { gap: 15 },
});
