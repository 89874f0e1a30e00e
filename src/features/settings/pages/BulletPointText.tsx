/*
 * Lays out one line of a bulleted list as two side-by-side texts, hiding the bullet from screen
 * readers.
 */
import { StyleSheet, Text, View } from 'react-native';

/** One bullet line: the bullet in a narrow column, the text wrapping beside it. */
export function BulletPointText({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.bullet} aria-hidden>
        •
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The bullet's line height of 20 plus its top margin of 2 matches the text's line height of 22.
 * `flex: 1` confines the text to the remaining width, so wrapped lines stay clear of the bullet.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    width: 10,
    textAlign: 'right',
    lineHeight: 20,
    marginTop: 2,
    color: '#000',
    fontFamily: 'Roboto',
  },
  text: {
    flex: 1,
    marginLeft: 5,
    fontSize: 16,
    lineHeight: 22,
    color: '#000',
    textAlign: 'left',
    fontFamily: 'Roboto',
  },
});
