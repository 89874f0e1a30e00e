/*
 * Covers the feed with a blurred tip that follows a vertical drag and asks to be closed through
 * onClose. The pan writes the finger's distance to a shared value that moves the layer, and its
 * release either closes the tip or springs it back. The layer never hides itself: the parent has
 * to remove it when onClose runs. The illustration runs its own endless animation, independent of
 * the gestures.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/ui/kit';

import { useTipDismissal } from './tipDismissal';

/**
 * Vertical travel at which the pan takes the touch; shorter movement leaves the tap its chance.
 */
const CLAIM_AFTER = 20;
/**
 * The release must be beyond this: 51 closes, 50 springs back.
 */
const CLOSE_AFTER = 50;

/** A phone with a finger sliding up over it, looping. */
function SwipeIllustration() {
  const lift = useSharedValue(0);
  useEffect(() => {
    // One round takes 1300 ms: 900 ms up by 110, an instant jump back, then 400 ms of rest. The -1
    // repeats it without end.
    lift.set(
      withRepeat(
        withSequence(
          withTiming(-110, { duration: 900, easing: Easing.out(Easing.cubic) }),
          withTiming(0, { duration: 0 }),
          withTiming(0, { duration: 400 }),
        ),
        -1,
      ),
    );
  }, [lift]);
  // The finger fades as it rises: at -110 its opacity is 1 - 110 / 160, about 0.31, so the jump
  // back to the start is less abrupt.
  const finger = useAnimatedStyle(() => ({
    transform: [{ translateY: lift.value }],
    opacity: 1 + lift.value / 160,
  }));
  return (
    <View style={look.art}>
      <Svg width={350} height={350} viewBox="0 0 350 350" style={StyleSheet.absoluteFill}>
        <Rect x={115} y={40} width={120} height={240} rx={18} stroke="#fff" strokeWidth={4} />
        <Rect x={130} y={60} width={90} height={180} rx={6} fill="rgba(255,255,255,0.15)" />
        <Path
          d="M175 150 l-18 18 M175 150 l18 18 M175 150 v60"
          stroke="#fff"
          strokeWidth={4}
          strokeLinecap="round"
        />
      </Svg>
      <Animated.View style={[look.finger, finger]}>
        <Svg width={60} height={60} viewBox="0 0 60 60">
          <Circle cx={30} cy={30} r={18} fill="rgba(255,255,255,0.85)" />
          <Circle
            cx={30}
            cy={30}
            r={26}
            stroke="rgba(255,255,255,0.5)"
            strokeWidth={3}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The swipe tip over the feed; a swipe of more than 50 either way, or a tap, closes it. */
export function SwipeAnimation({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const layer = useRef<View>(null);
  // On the web this listens for keys and focus and sets itself up again whenever onClose changes,
  // so pass a stable callback; on native it does nothing.
  useTipDismissal(layer, onClose);
  const shift = useSharedValue(0);
  const pan = Gesture.Pan()
    .withTestId('swipe-tip')
    .activeOffsetY([-CLAIM_AFTER, CLAIM_AFTER])
    .onUpdate((event) => {
      shift.set(event.translationY);
    })
    .onEnd((event) => {
      // Gesture callbacks run on the UI thread, while onClose is a JavaScript function of the
      // React side, so it has to be scheduled there. On closing, the layer stays where it was
      // released.
      if (Math.abs(event.translationY) > CLOSE_AFTER) scheduleOnRN(onClose);
      else shift.set(withSpring(0));
    });
  const tap = Gesture.Tap()
    .withTestId('swipe-tip-tap')
    .onEnd(() => scheduleOnRN(onClose));
  // Moves the whole layer, blur and text included, not just the illustration.
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  // A plain note, read where it is: it interrupts nobody and goes at the first key or touch.
  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <Animated.View
        ref={layer}
        style={[look.layer, follow]}
        onStartShouldSetResponder={() => true}
        testID="shorts-swipe-tip"
      >
        <BlurView tint="dark" intensity={40} style={StyleSheet.absoluteFill} />
        <SwipeIllustration />
        <Text style={look.text}>{t('shorts.swipeTip')}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The finger's drawing is 60 wide, so left 145 centres it on x = 175, the middle of the phone. Its
 * centre starts at y = 230 and rises to 120.
 */
const look = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  art: { width: 350, height: 350 },
  finger: { position: 'absolute', left: 145, top: 200 },
  text: { color: '#FFFFFF', fontSize: 16, marginTop: 8 },
});
