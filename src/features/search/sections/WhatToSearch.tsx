/*
 * Lets the user name a car, either on a separate free-text search screen or by a suggestion chip.
 * The shown value comes from the parent, and each choice goes back through a callback: `helper`
 * for a match, `setValue` for a chip, `clearValue` for none. Two refs remember that the user left
 * for the search screen and which row gets the focus on return.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
} from 'react-native';

import { logEvent } from '@/api/analytics';
import type { SearchMatch } from '@/api/types';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { openOther } from '@/navigation/open';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { width } from '@/ui/theme/windowWidth';
import { Pressable, selectedState, Text } from '@/ui/kit';
import { focusInto } from '@/ui/kit/focus';
import { CloseIcon } from '@/ui/widgets';

import { SEARCH_SUGGESTIONS, type SearchSuggestion } from './suggestions';

export type WhatToSearchProps = {
  /** The shown "What" value. */
  value?: string;
  /**
   * Gets the whole suggestion, not just its label, since the parent needs its type and slugs too.
   */
  setValue: (suggestion: SearchSuggestion) => void;
  /** Takes the match chosen on the free-text search screen. */
  helper: (match: SearchMatch) => void;
  clearValue: () => void;
  /**
   * Called when the heading is pressed; the search field has its own action.
   */
  onPress: () => void;
};

/**
 * This value counts as no choice: the field shows the placeholder and no Clear button, just as for
 * an empty value.
 */
const ANY_CAR = 'Any car';
const PLACEHOLDER = 'Search or leave empty';
const PLACEHOLDER_COLOUR = '#8C98AB';

/** "What": the field that opens the free-text search, and the suggestion chips. */
export function WhatToSearch({
  value = '',
  setValue,
  helper,
  clearValue,
  onPress,
}: WhatToSearchProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Used only for the analytics event. It is undefined until the query has data, and opening the
  // search doesn't wait for it.
  const { data: uid } = useGetAppInstanceQuery(null);
  const isChosen = value !== '' && value !== ANY_CAR;
  // The text a screen reader hears and the web field shows. The native input gets an empty value
  // instead when nothing is chosen, so that its own placeholder appears.
  const shown = isChosen ? value : PLACEHOLDER;

  const searchRow = useRef<View>(null);
  // A ref, not state: it has to outlast the visit to the other screen, and changing it needs no
  // redraw.
  const isAway = useRef(false);
  // Back from the free-text search, focus is where the user left for it.
  useFocusEffect(
    useCallback(() => {
      // The effect also runs when the screen first gains focus, and on returns from elsewhere.
      // Without this check those would pull the focus to the search row as well.
      if (!isAway.current) return;
      // Cleared before focusing, so one trip to the search moves the focus once.
      isAway.current = false;
      focusInto(searchRow.current);
    }, []),
  );

  const navigateToSearchMain = () => {
    // Set before navigating, so the flag is already up when this screen regains focus.
    isAway.current = true;
    // The callback travels in the route's parameters, so the search screen can hand its match
    // straight to the parent of this panel.
    openOther(navigation, 'SearchMain', { helper });
    // Not awaited, so the screen change never waits for analytics.
    void logEvent('page_view_app', uid, {
      page_location: 'Search Main',
      page_title: 'Search Main',
      page_referrer: 'Search',
    });
  };

  return (
    <View style={styles.panel}>
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text fontFamily="RobotoMedium" fontSize={20} color="#000">
          What to search for?
        </Text>
      </Pressable>
      <View ref={searchRow} style={styles.searchRow}>
        {/* Named by what it shows, as a reader should find it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown}
          onPress={navigateToSearchMain}
          style={styles.entry}
          testID="what-entry"
        >
          <SearchIcon />
          {/* Read-only: a touch on it belongs to the entry, which opens the free-text search. */}
          <View style={styles.field} pointerEvents="none">
            {Platform.OS === 'web' ? (
              // A field inside a button would be a control inside a control to a reader.
              <NativeText
                numberOfLines={1}
                allowFontScaling={false}
                style={[styles.input, !isChosen && styles.placeholder]}
              >
                {shown}
              </NativeText>
            ) : (
              <TextInput
                editable={false}
                allowFontScaling={false}
                value={isChosen ? value : ''}
                placeholder={PLACEHOLDER}
                placeholderTextColor={PLACEHOLDER_COLOUR}
                style={styles.input}
              />
            )}
          </View>
        </Pressable>
        {isChosen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={10}
            onPress={clearValue}
          >
            <CloseIcon />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.chips}
      >
        {SEARCH_SUGGESTIONS.map((suggestion) => {
          // Compared by full name, because that is what the field shows: "Mercedes G63 AMG" marks
          // the chip labelled "g63" and leaves "mercedes" unmarked, whose full name is "Mercedes".
          const isSelected = suggestion.fullName === value;
          return (
            <Pressable
              key={suggestion.name}
              {...selectedState('button', isSelected)}
              onPress={() => setValue(suggestion)}
              style={[styles.chip, isSelected && styles.chipSelected]}
            >
              <Text fontFamily="Roboto" fontSize={13} color="#596372">
                {suggestion.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20 },
  searchRow: {
    width: width - 60,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#F5F6F8',
    borderRadius: 15,
    paddingHorizontal: 15,
    height: 50,
    marginTop: 15,
  },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  field: { flex: 1, marginLeft: 10 },
  input: { fontFamily: 'Roboto', fontSize: 15, color: '#000', padding: 0 },
  placeholder: { color: PLACEHOLDER_COLOUR },
  chips: { gap: 5, marginTop: 15 },
  chip: {
    borderWidth: 1,
    borderColor: '#EBEDF2',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipSelected: { backgroundColor: '#F5F6F8' },
});
