/*
 * Lays out a full-window page on a dark background: picture, heading and text, the two buttons,
 * then a small note. It leaves the button actions to ButtonBlock.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Heading, Text } from '@/ui/kit';
import { Padding } from '@/ui/widgets';

import { ButtonBlock } from './ButtonBlock';
import { UpdateIllustration } from './UpdateIllustration';

/**
 * One value paints the page and is exported below, so that whatever is drawn around the page can
 * match it.
 */
const DARK_BLUE = '#0B2A5B';

/** The forced-update page: nothing leads away from it. */
export function Updates() {
  // The column is at least one window tall, so short content sits in the middle and taller
  // content, as with large system text, scrolls. The hook redraws the page when the window changes
  // size.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Padding style={[styles.column, { minHeight: height }]}>
        <View style={styles.illustration}>
          <UpdateIllustration />
        </View>
        <View style={styles.blocks}>
          <View style={styles.textBlock}>
            <Heading level={1} variant="H3" color="white" textAlign="center" style={styles.heading}>
              New version is available!
            </Heading>
            <Text color="white" textAlign="center">
              Update to the latest version now for improved performance and exciting new features.
            </Text>
          </View>
          <ButtonBlock />
          <Text variant="small" color="gray.400" textAlign="center" style={styles.note}>
            If you want to save mobile data, simply use our web version.
          </Text>
        </View>
      </Padding>
    </ScrollView>
  );
}

export const UPDATES_BACKGROUND = DARK_BLUE;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK_BLUE },
  content: { flexGrow: 1 },
  column: { alignItems: 'center', justifyContent: 'center' },
  illustration: { marginBottom: 50 },
  blocks: { alignItems: 'center', gap: 60, alignSelf: 'stretch' },
  textBlock: { maxWidth: 250 },
  heading: { marginBottom: 30 },
  note: { maxWidth: 256 },
});
