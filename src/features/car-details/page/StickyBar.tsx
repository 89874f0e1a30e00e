import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromA11y } from '@/ui/kit';

import { BAR_HEIGHT, barShift, barShown } from './stickyShift';
import { useShownOnScroll } from './useShownOnScroll';

export type StickyBarProps = { scrollY: SharedValue<number>; children: ReactNode };

/** The booking bar that slides in from the bottom once the body's own bar has scrolled away. */
export function StickyBar({ scrollY, children }: StickyBarProps) {
  const { bottom } = useSafeAreaInsets();
  const shown = useShownOnScroll(scrollY, barShown, bottom);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: barShift(scrollY.value, bottom) }],
  }));
  return (
    <Animated.View
      style={[styles.bar, { height: BAR_HEIGHT + bottom }, slide]}
      testID="sticky-bar"
      // Off screen: out of the accessibility tree, the focus order and the touch targets.
      pointerEvents={shown ? 'auto' : 'none'}
      {...hiddenFromA11y(!shown)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: '#F5F6F8',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
});
