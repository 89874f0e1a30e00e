import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationBack } from '@/ui/shared';
import { Padding, SafeAreaWrapper } from '@/ui/widgets';

type Props = { title: string; testID: string; children: ReactNode };

/** The frame of a page of the Other stack opened from Settings: back row with its title, then the body. */
export function PreferencePage({ title, testID, children }: Props) {
  return (
    <SafeAreaWrapper props={{ testID }}>
      <ScrollView style={styles.fill} overScrollMode="never">
        <Padding>
          <NavigationBack title={title} arrowStyle={styles.arrow} />
          {children}
        </Padding>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  // The arrow left of the title, not against it.
  arrow: { right: 20 },
});
