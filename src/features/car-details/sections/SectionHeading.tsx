import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { headingProps, HeadingText } from '@/ui/kit';

export type SectionHeadingProps = {
  title: string;
  /** The car page's chips scroll to this heading and give it focus. */
  headingRef?: RefObject<View | null>;
  testID?: string;
};

export function SectionHeading({ title, headingRef, testID }: SectionHeadingProps) {
  return (
    <View
      ref={headingRef}
      collapsable={false}
      style={styles.heading}
      testID={testID}
      {...headingProps(2)}
      // Focus comes here from code only: no Tab stop of its own.
      tabIndex={-1}
    >
      <HeadingText variant="H4" color="#000">
        {title}
      </HeadingText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 15, marginBottom: 12 },
});
