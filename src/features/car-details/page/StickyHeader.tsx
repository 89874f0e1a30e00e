import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromA11y } from '@/ui/kit';

import { HEADER_HEIGHT, headerShift, headerShown, headerWhole } from './stickyShift';
import { useShownOnScroll } from './useShownOnScroll';

export type StickyHeaderProps = { scrollY: SharedValue<number>; children: ReactNode };

/** The header that slides in from the top once the page is scrolled past the title block. */
export function StickyHeader({ scrollY, children }: StickyHeaderProps) {
  const { top } = useSafeAreaInsets();
  const shown = useShownOnScroll(scrollY, headerShown, top);
  // Half slid in, its back arrow is still above the screen: a focus there could not be seen.
  const whole = useShownOnScroll(scrollY, headerWhole, top);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShift(scrollY.value, top) }],
  }));
  return (
    <Animated.View
      style={[styles.header, { height: HEADER_HEIGHT + top }, slide]}
      testID="sticky-header"
      // Off screen: out of the touch targets; not wholly on screen: out of the accessibility tree
      // and the focus order.
      pointerEvents={shown ? 'auto' : 'none'}
      {...hiddenFromA11y(!whole)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    backgroundColor: '#fff',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
});
