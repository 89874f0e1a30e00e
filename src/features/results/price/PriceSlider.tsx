import { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { adjustableProps, hiddenFromA11y } from '@/ui/kit';

import { width } from '@/ui/theme/windowWidth';
import { simpleFormatNumber } from './simpleFormatNumber';
import { RANGE, sliderHelper } from './sliderHelper';
import { dragThumb, type SliderState } from './thumbDrag';

const BLUE = '#1359BA';
const TOUCH = 20;
const DOT = 16;
const LINE = 3;
/** A key press or a screen reader's swipe moves a thumb by a twentieth of the track. */
const STEP = RANGE / 20;

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type PriceSliderProps = {
  /** Thumb positions in points from the track's left end, 0 to `RANGE`. */
  left: SharedValue<number>;
  right: SharedValue<number>;
  /** Stacking of the thumbs: the higher one lies on top. */
  zIndexLeft: SharedValue<number>;
  zIndexRight: SharedValue<number>;
  /** Bounds of the deposit mode being edited; absent while the answer lacks them. */
  minSize?: number;
  maxSize?: number;
  /** Edited prices: the labels' text until a thumb moves. */
  minPrice?: number;
  maxPrice?: number;
  currencyName: string;
  /** Called once a drag ends, with the price of the thumb's final position. */
  onMinPriceChange: (price: number | undefined) => void;
  onMaxPriceChange: (price: number | undefined) => void;
};

function labelText(currencyName: string, price: number | undefined): string {
  'worklet';
  return `${currencyName} ${simpleFormatNumber(price)}`;
}

function positionPrice(
  position: number,
  minSize: number | undefined,
  maxSize: number | undefined,
): number | undefined {
  'worklet';
  if (minSize === undefined || maxSize === undefined) return undefined;
  return sliderHelper(minSize, RANGE, position, maxSize);
}

/** Applies one pan event of `thumb` to the shared positions and stacking. */
function moveThumb(
  left: SharedValue<number>,
  right: SharedValue<number>,
  zIndexLeft: SharedValue<number>,
  zIndexRight: SharedValue<number>,
  thumb: 'left' | 'right',
  x: number,
) {
  'worklet';
  const state: SliderState = {
    left: left.get(),
    right: right.get(),
    zIndexLeft: zIndexLeft.get(),
    zIndexRight: zIndexRight.get(),
  };
  const next = dragThumb(state, thumb, x, RANGE);
  left.set(next.left);
  right.set(next.right);
  zIndexLeft.set(next.zIndexLeft);
  zIndexRight.set(next.zIndexRight);
}

type ThumbValues = {
  left: SharedValue<number>;
  right: SharedValue<number>;
  zIndexLeft: SharedValue<number>;
  zIndexRight: SharedValue<number>;
  minSize: number | undefined;
  maxSize: number | undefined;
};

/** The pan of one thumb: moves it by the drag rule and hands the final price to the app logic. */
function useThumbPan(
  thumb: 'left' | 'right',
  { left, right, zIndexLeft, zIndexRight, minSize, maxSize }: ThumbValues,
  onPriceChange: (price: number | undefined) => void,
) {
  const start = useSharedValue(0);
  return useMemo(() => {
    const own = thumb === 'left' ? left : right;
    return (
      Gesture.Pan()
        .withTestId(`price-thumb-${thumb}`)
        .hitSlop(5)
        // Active from the first move, so no part of a short drag is lost.
        .minDistance(0)
        .onStart(() => {
          start.set(own.get());
        })
        .onUpdate((event) => {
          moveThumb(left, right, zIndexLeft, zIndexRight, thumb, start.get() + event.translationX);
        })
        .onEnd(() => {
          scheduleOnRN(onPriceChange, positionPrice(own.get(), minSize, maxSize));
        })
    );
  }, [thumb, left, right, start, zIndexLeft, zIndexRight, minSize, maxSize, onPriceChange]);
}

/** Steps of one thumb by keyboard or screen reader: moves as a drag to there would, then reports. */
function useThumbSteps(
  thumb: 'left' | 'right',
  { left, right, zIndexLeft, zIndexRight, minSize, maxSize }: ThumbValues,
  onPriceChange: (price: number | undefined) => void,
) {
  const own = thumb === 'left' ? left : right;
  const moveTo = (x: number) => {
    moveThumb(left, right, zIndexLeft, zIndexRight, thumb, x);
    onPriceChange(positionPrice(own.get(), minSize, maxSize));
  };
  return adjustableProps({
    onIncrement: () => moveTo(own.get() + STEP),
    onDecrement: () => moveTo(own.get() - STEP),
    onFirst: () => moveTo(0),
    onLast: () => moveTo(RANGE),
  });
}

/**
 * The two-thumb price slider and its two live labels. Drags, the blue span and the labels run on
 * the UI thread; only the final price of a drag reaches the app logic.
 */
export function PriceSlider({
  left,
  right,
  zIndexLeft,
  zIndexRight,
  minSize,
  maxSize,
  minPrice,
  maxPrice,
  currencyName,
  onMinPriceChange,
  onMaxPriceChange,
}: PriceSliderProps) {
  const values = { left, right, zIndexLeft, zIndexRight, minSize, maxSize };
  const leftPan = useThumbPan('left', values, onMinPriceChange);
  const rightPan = useThumbPan('right', values, onMaxPriceChange);
  const leftSteps = useThumbSteps('left', values, onMinPriceChange);
  const rightSteps = useThumbSteps('right', values, onMaxPriceChange);
  // The value as aria props: react-native-web reads only these, Android both forms.
  const valueOf = (price: number | undefined) => ({
    'aria-valuemin': minSize,
    'aria-valuemax': maxSize,
    'aria-valuenow': price,
    'aria-valuetext': labelText(currencyName, price),
  });

  const spanStyle = useAnimatedStyle(() => ({
    left: left.get(),
    width: Math.max(0, right.get() - left.get()),
  }));
  const leftThumbStyle = useAnimatedStyle(() => ({
    zIndex: zIndexLeft.get(),
    transform: [{ translateX: left.get() - TOUCH / 2 }],
  }));
  const rightThumbStyle = useAnimatedStyle(() => ({
    zIndex: zIndexRight.get(),
    transform: [{ translateX: right.get() - TOUCH / 2 }],
  }));

  const leftLabelProps = useAnimatedProps(() => {
    const text = labelText(currencyName, positionPrice(left.get(), minSize, maxSize));
    return { text, defaultValue: text } as object;
  });
  const rightLabelProps = useAnimatedProps(() => {
    const text = labelText(currencyName, positionPrice(right.get(), minSize, maxSize));
    return { text, defaultValue: text } as object;
  });

  return (
    <>
      <GestureHandlerRootView style={styles.strip}>
        <View style={styles.track}>
          <View style={[styles.line, styles.baseLine]} />
          <Animated.View style={[styles.line, styles.span, spanStyle]} />
          <GestureDetector gesture={leftPan}>
            <Animated.View
              style={[styles.thumb, leftThumbStyle]}
              {...leftSteps}
              accessibilityLabel="Lowest price"
              {...valueOf(minPrice ?? minSize)}
              testID="price-thumb-left"
            >
              <View style={styles.dot} />
            </Animated.View>
          </GestureDetector>
          <GestureDetector gesture={rightPan}>
            <Animated.View
              style={[styles.thumb, rightThumbStyle]}
              {...rightSteps}
              accessibilityLabel="Highest price"
              {...valueOf(maxPrice ?? maxSize)}
              testID="price-thumb-right"
            >
              <View style={styles.dot} />
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
      {/* What the labels say, the thumbs tell screen readers as their values. */}
      <View style={styles.labels} {...hiddenFromA11y(true)}>
        <AnimatedTextInput
          testID="price-label-left"
          editable={false}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          defaultValue={labelText(currencyName, minPrice)}
          animatedProps={leftLabelProps}
          style={styles.label}
        />
        <AnimatedTextInput
          testID="price-label-right"
          editable={false}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          defaultValue={labelText(currencyName, maxPrice)}
          animatedProps={rightLabelProps}
          style={[styles.label, styles.labelRight]}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    width,
    height: 45,
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
  },
  track: { width: RANGE, height: TOUCH },
  line: { position: 'absolute', top: (TOUCH - LINE) / 2, height: LINE },
  baseLine: { left: 0, width: RANGE, backgroundColor: '#fff' },
  span: { backgroundColor: BLUE },
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: BLUE },
  labels: {
    width: RANGE,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  label: {
    // Web inputs keep an intrinsic width unless told otherwise.
    width: '50%',
    minWidth: 0,
    padding: 0,
    fontFamily: 'RobotoMedium',
    fontSize: 14,
    color: '#000',
  },
  labelRight: { textAlign: 'right' },
});
