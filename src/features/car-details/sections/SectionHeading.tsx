import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/ui/kit';

export type SectionHeadingProps = {
  title: string;
  /** The car page's chips scroll to this heading. */
  headingRef?: RefObject<View | null>;
  testID?: string;
};

export function SectionHeading({ title, headingRef, testID }: SectionHeadingProps) {
  return (
    <View ref={headingRef} collapsable={false} style={styles.heading} testID={testID}>
      <Heading level={2} variant="H4" color="#000">
        {title}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 15, marginBottom: 12 },
});
