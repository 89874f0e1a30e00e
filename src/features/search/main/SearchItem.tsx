/*
 * Draws a free-text match as a pressable row with its icon and name. The name is split by
 * highlightParts so that the searched text stands out in bold, and a press hands the match back to
 * the parent through setCar.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { SearchMatch } from '@/api/types';
import { Pressable, Text } from '@/ui/kit';

import { highlightParts } from './highlight';

export type SearchItemProps = SearchMatch & {
  /** The search text, shown in bold where the name holds it. */
  include_path: string;
  /**
   * Gets the row's props gathered back into one match, without include_path and setCar itself.
   */
  setCar: (match: SearchMatch) => void;
};

/** One answer of the free-text search. */
export function SearchItem({ include_path, setCar, ...match }: SearchItemProps) {
  // "Audi A6" searched with "A6" gives "Audi ", "A6" and "". An empty text or "a6" gives null, and
  // the name is then shown plain.
  const parts = highlightParts(match.name, include_path);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={match.name}
      onPress={() => setCar(match)}
      style={styles.row}
      testID="search-item"
    >
      <Image
        source={{ uri: match.icon }}
        accessibilityLabel=""
        contentFit="contain"
        style={styles.icon}
      />
      <Text variant="small" color="gray.700" numberOfLines={1} style={styles.name}>
        {parts ? (
          <>
            {parts.before}
            <Text variant="smallBold" color="#000">
              {parts.match}
            </Text>
            {parts.after}
          </>
        ) : (
          match.name
        )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 32, height: 32 },
  name: { flex: 1, marginLeft: 13 },
});
