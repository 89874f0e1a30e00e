/*
 * Draws the marks that dotWindow picks around the current page and moves their row by its shift
 * inside a clipped strip. The strip is laid out horizontally and the box turned by 90 degrees, so
 * the marks run top to bottom on the screen.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { DOT_STRIP, dotWindow } from './pageDots';

type Props = {
  total: number;
  current: number;
  /** 1 while the user drags the feed; the dots fade out once it is 0. */
  isScrolling: SharedValue<number>;
};

/** The page marks along the right edge, shown while the feed is dragged. */
export function PageDots({ total, current, isScrolling }: Props) {
  // For page 20 of 37 this gives marks 16 to 24 and a shift of -34: the current mark starts at 4 *
  // 14 - 34 = 22 and is centred in the 60 wide strip.
  const { indices, shift } = dotWindow(total, current);
  // Any value but 0 shows the dots at once; a return to 0 fades them over two seconds.
  const fade = useAnimatedStyle(() => ({
    opacity: isScrolling.value !== 0 ? 1 : withTiming(0, { duration: 2000 }),
  }));
  return (
    <Animated.View style={[look.box, fade]} pointerEvents="none" testID="shorts-page-dots">
      <View style={look.strip}>
        <View style={[look.row, { transform: [{ translateX: shift }] }]}>
          {indices.map((index) => (
            <View
              key={index}
              style={index === current ? look.current : look.other}
              testID={index === current ? 'page-dot-current' : 'page-dot'}
            />
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Mark widths plus margins, 6 + 10 and 4 + 10, must match CURRENT and OTHER in pageDots.ts, or the
 * shift no longer centres the current mark.
 */
const look = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '48%',
    right: -15,
    transform: [{ rotate: '90deg' }],
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 15,
    paddingVertical: 5,
    paddingRight: 5,
    paddingLeft: 10,
    opacity: 0,
  },
  strip: { width: DOT_STRIP, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  current: { width: 6, height: 6, borderRadius: 3, margin: 5, backgroundColor: 'white' },
  other: { width: 4, height: 4, borderRadius: 2, margin: 5, backgroundColor: '#656A6F' },
});
