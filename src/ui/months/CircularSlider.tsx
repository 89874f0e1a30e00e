import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { adjustableProps, hiddenFromA11y, HStack, Pressable } from '@/ui/kit';

import { Cursor } from './Cursor';
import {
  arcPath,
  decrease,
  END,
  increase,
  initialAngle,
  MAX_MONTHS,
  monthsText,
  pointOf,
  SIZE,
  STROKE,
  unitText,
} from './dialMath';
import { Gesture } from './Gesture';
import { PathSpeed } from './PathSpeed';
import { MinusIcon, PlusIcon } from './PlusMinusIcons';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedText = Animated.createAnimatedComponent(TextInput);

// The label's text is replaced on the UI thread, without drawing the screen again.
type LabelProps = TextInputProps & { text: string };

export type CircularSliderProps = {
  /** The caller's knob angle in radians; without one the dial keeps its own. */
  startValue?: SharedValue<number>;
  /** The count the dial starts from; 1 when absent. */
  monthsCount?: number;
  /** Gets the dial's count as text, such as "3", at every turn of the knob once laid out. */
  setMonthsCount: (count: string) => void;
};

/** A 270-degree dial on which 1 to 12 months are set by dragging the knob, or with − and +. */
export function CircularSlider({
  startValue,
  monthsCount = 1,
  setMonthsCount,
}: CircularSliderProps) {
  const ownAngle = useSharedValue(initialAngle(monthsCount));
  const start = startValue ?? ownAngle;
  const isRendered = useSharedValue(false);
  // Ids are global on the web: each dial paints with its own gradient, not the first one's.
  const gradientId = `dial-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // Back to one month whenever the count becomes 1, also in the middle of a drag.
  useEffect(() => {
    if (monthsCount === 1) start.set(END);
  }, [monthsCount, start]);

  // What the label shows before the UI thread first writes it (reading at the first render is safe).
  const [initialLabel] = useState(() => {
    const angle = monthsCount === 1 ? END : start.get();
    return { count: monthsText(angle), unit: unitText(angle) };
  });
  const knobPoint = useDerivedValue(() => pointOf(start.get()));
  const arcProps = useAnimatedProps(() => ({ d: arcPath(start.get()) }));
  const countProps = useAnimatedProps<LabelProps>(() => ({ text: monthsText(start.get()) }));
  const unitProps = useAnimatedProps<LabelProps>(() => ({ text: unitText(start.get()) }));

  // A stable hand-over, so a caller's new callback each render never restarts the reaction.
  const latestSetMonthsCount = useRef(setMonthsCount);
  useEffect(() => {
    latestSetMonthsCount.current = setMonthsCount;
  }, [setMonthsCount]);
  const handOver = useCallback((count: string) => latestSetMonthsCount.current(count), []);

  useAnimatedReaction(
    () => (isRendered.get() ? monthsText(start.get()) : null),
    (count) => {
      if (count !== null) scheduleOnRN(handOver, count);
    },
  );

  const handleDecrease = () => {
    start.set(decrease(start.get()));
  };
  const handleIncrease = () => {
    start.set(increase(start.get()));
  };
  const dialSteps = adjustableProps({
    onIncrement: handleIncrease,
    onDecrement: handleDecrease,
    onFirst: () => start.set(END),
    onLast: () => {
      let knob = start.get();
      for (let month = 1; month < MAX_MONTHS; month += 1) knob = increase(knob);
      start.set(knob);
    },
  });

  return (
    <HStack justifyContent="center" alignItems="center" space={20}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="One month less"
        hitSlop={15}
        zIndex={1}
        onPress={handleDecrease}
      >
        <MinusIcon />
      </Pressable>
      <View
        testID="months-dial"
        {...dialSteps}
        accessibilityLabel="Months"
        aria-valuemin={1}
        aria-valuemax={MAX_MONTHS}
        aria-valuenow={monthsCount}
        aria-valuetext={`${monthsCount} ${monthsCount > 1 ? 'months' : 'month'}`}
        style={styles.box}
        onLayout={() => {
          if (!isRendered.get()) isRendered.set(true);
        }}
      >
        <PathSpeed />
        <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#1359BA" />
              <Stop offset="1" stopColor="#009FE2" />
            </LinearGradient>
          </Defs>
          <AnimatedPath
            animatedProps={arcProps}
            stroke={`url(#${gradientId})`}
            strokeWidth={STROKE}
            fill="none"
          />
          <Cursor pos={knobPoint} />
        </Svg>
        {/* The dial tells screen readers its count as its value. */}
        <View style={styles.label} pointerEvents="none" {...hiddenFromA11y(true)}>
          <AnimatedText
            testID="months-count"
            defaultValue={initialLabel.count}
            editable={false}
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            animatedProps={countProps}
            style={styles.count}
          />
          <AnimatedText
            testID="months-unit"
            defaultValue={initialLabel.unit}
            editable={false}
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            animatedProps={unitProps}
            style={styles.unit}
          />
        </View>
        <Gesture start={start} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="One month more"
        hitSlop={15}
        zIndex={1}
        onPress={handleIncrease}
      >
        <PlusIcon />
      </Pressable>
    </HStack>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  label: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  count: {
    fontFamily: 'RobotoMedium',
    fontSize: 34,
    color: '#000',
    textAlign: 'center',
    padding: 0,
  },
  unit: {
    fontFamily: 'RobotoMedium',
    fontSize: 12,
    color: '#596372',
    textAlign: 'center',
    padding: 0,
  },
});
