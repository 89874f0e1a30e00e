/*
 * Shows the current country as a button and, when pressed, a modal with a searchable list of
 * countries. The chosen country belongs to the parent: a row press reports its code through
 * onChange, and the button and the highlighted row follow the country prop. Only the open flag and
 * the search text live here. Opening builds the named list, the search text narrows it, and the
 * FlatList draws the result.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { Heading, Input, Modal, Pressable, selectedState, Text } from '@/ui/kit';

import { callingCode, countryList, type CountryCode, type CountryEntry } from './countries';
import { countryName } from './countryNames';

type Props = {
  country: CountryCode;
  onChange: (country: CountryCode) => void;
};

const TITLE = 'Choose a country';

/**
 * The three tests differ on purpose in strictness: part of the name, the whole country code, or
 * the start of the calling code. So "de" finds DE by its code and also Sweden by its name, while
 * "97" finds 971.
 */
function matches(entry: CountryEntry, query: string): boolean {
  // A leading plus is dropped because the entries store calling codes without one: "+971" is
  // compared as "971", and a lone "+" counts as an empty search that matches the whole list.
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (q === '') return true;
  return (
    entry.name.toLowerCase().includes(q) ||
    entry.code.toLowerCase() === q ||
    entry.callingCode.startsWith(q)
  );
}

/** The field's country button and the list it opens. */
export function CountryPicker({ country, onChange }: Props) {
  const { i18n } = useTranslation();
  const language = i18n.language ?? 'en';
  // While this is false the memo below yields an empty list, so closing lets the entries go and
  // the next opening builds them again in the current language.
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Built when first opened: naming some 240 countries is work the sheet need not do at mount.
  const all = useMemo(
    () => (open ? countryList((code) => countryName(code, language)) : []),
    [open, language],
  );
  // Kept apart from the build above, so a keystroke filters the existing entries without naming
  // and sorting them again.
  const shown = useMemo(() => all.filter((entry) => matches(entry, query)), [all, query]);
  // Looked up on its own, because the button's label needs the name while the list is still empty.
  const name = countryName(country, language);

  // PhoneField keys its input by country, so a new choice remounts this picker with fresh state.
  // Pressing the country already selected changes no key, and there these two resets are what
  // close the list and clear the search.
  const choose = (code: CountryCode) => {
    setOpen(false);
    setQuery('');
    onChange(code);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country: ${country} +${callingCode(country)}, ${name}`}
        onPress={() => setOpen(true)}
        flexDirection="row"
        alignItems="center"
        px={3}
        h="full"
      >
        <Text variant="body" color="#000" mr={1}>
          {country} +{callingCode(country)}
        </Text>
        <Feather name="chevron-down" size={16} color="#596372" />
      </Pressable>
      <Modal isOpen={open} onClose={() => setOpen(false)} size="xl" avoidKeyboard label={TITLE}>
        <Modal.Content bg="white" h="80%">
          <Modal.CloseButton color="#000" />
          <Heading level={2} variant="H5" color="#000" textAlign="center" py={3}>
            {TITLE}
          </Heading>
          <Input
            mx={4}
            mb={2}
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            color="#000"
            placeholderTextColor="gray.500"
            accessibilityLabel="Search country"
            autoCorrect={false}
          />
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(entry) => entry.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                {...selectedState('radio', item.code === country)}
                accessibilityLabel={`${item.name} +${item.callingCode}`}
                onPress={() => choose(item.code)}
                flexDirection="row"
                justifyContent="space-between"
                px={4}
                py={3}
                bg={item.code === country ? 'gray.100' : 'white'}
              >
                <Text variant="body" color="#000" flexShrink={1}>
                  {item.name}
                </Text>
                <Text variant="body" color="gray.600">
                  +{item.callingCode}
                </Text>
              </Pressable>
            )}
          />
        </Modal.Content>
      </Modal>
    </>
  );
}

/**
 * The list takes the height left under the heading and the search field, which bounds it so that
 * it scrolls inside the modal.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
