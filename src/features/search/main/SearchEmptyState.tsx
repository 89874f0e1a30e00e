import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

import { CarIcon } from './CarIcon';

export type SearchEmptyStateProps = {
  /** True once a search text found nothing; false while nothing is typed. */
  noResult: boolean;
};

const TEXTS = {
  idle: { title: 'Let’s find you a car', text: 'Search a car by bodytype, brand or model' },
  noResult: {
    title: 'No results found',
    text: 'Use other keywords or search by bodytypes,\nbrands or models',
  },
};

/** What the free-text search shows without rows. */
export function SearchEmptyState({ noResult }: SearchEmptyStateProps) {
  const { title, text } = noResult ? TEXTS.noResult : TEXTS.idle;
  return (
    <View style={styles.box}>
      <CarIcon />
      <Text
        fontFamily="Roboto"
        fontSize={15}
        color="#8C98AB"
        textAlign="center"
        style={styles.title}
      >
        {title}
      </Text>
      <Text fontFamily="Roboto" fontSize={13} color="#8C98AB" textAlign="center">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred in the list, lifted by a twentieth of its height.
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', top: '-5%' },
  title: { marginVertical: 15 },
});
