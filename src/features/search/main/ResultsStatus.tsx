import { StyleSheet, Text, View } from 'react-native';

export type ResultsStatusProps = {
  /** The text searched for; nothing is said while it is empty. */
  search: string;
  isFetching: boolean;
  count: number;
};

/** What a reader hears once the matches of a typed text are in: how many. */
export function resultsStatusText({ search, isFetching, count }: ResultsStatusProps): string {
  if (search === '' || isFetching) return '';
  // Counted as on the Search tab, so it is not a second copy of the empty state's title.
  return count === 1 ? '1 result found' : `${count} results found`;
}

/**
 * A polite live region over the free-text results: the rows change under the field as the user
 * types, and this says so without taking focus. Out of sight; the rows show it.
 */
export function ResultsStatus(props: ResultsStatusProps) {
  return (
    <View
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={styles.unseen}
      testID="search-results-status"
    >
      <Text>{resultsStatusText(props)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
