/*
 * Shows a fixed set of grey skeleton rows, a round one and a bar in each, under a single
 * "Searching" label.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';

/**
 * The numbers serve as React keys; the length of the array sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five grey rows while a search runs. */
export function SearchPlaceholderRows() {
  return (
    <View testID="search-placeholder" accessibilityLabel="Searching">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton w={38} h={38} rounded={19} startColor="gray.300" />
          <Skeleton w="50%" h={16} rounded={4} startColor="gray.300" style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  bar: { marginLeft: 13 },
});
