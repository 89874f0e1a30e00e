/*
 * Shows the current route's name and, if it has any, its parameters as indented JSON, with a test
 * id built from the name.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Stands in for a screen that is not built yet: its route name and parameters. */
export function RoutePlaceholder() {
  const route = useRoute();
  // JSON.stringify drops properties that hold functions, so the replacer writes the word
  // 'function' in their place and a callback parameter stays visible.
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`screen-${route.name}`}>
      <Text allowFontScaling={false} style={styles.name}>
        {route.name}
      </Text>
      {route.params ? (
        <Text allowFontScaling={false} style={styles.params}>
          {JSON.stringify(
            route.params,
            (_key, value) => (typeof value === 'function' ? 'function' : value),
            2,
          )}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content sit in the middle of the screen while long parameters can still
 * scroll.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#fff',
  },
  name: { fontSize: 20, color: '#000', marginBottom: 12 },
  params: { fontSize: 12, color: '#596372' },
});
