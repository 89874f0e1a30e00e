import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture as Gestures, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { dragTo, fingerAngle } from './dialMath';

export type GestureProps = { start: SharedValue<number> };

export const DIAL_GESTURE_ID = 'dial-pan';

/** The dial's drag surface: the knob follows the finger around the track, never into the gap. */
export function Gesture({ start }: GestureProps) {
  const reference = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gestures.Pan()
        .minDistance(0)
        .onBegin(() => {
          'worklet';
          // The first move therefore puts the knob under the finger.
          reference.set(start.get());
        })
        .onUpdate((event) => {
          'worklet';
          const next = dragTo(
            { knob: start.get(), reference: reference.get() },
            fingerAngle(event.x, event.y),
          );
          if (next.knob !== start.get()) start.set(next.knob);
          reference.set(next.reference);
        })
        .withTestId(DIAL_GESTURE_ID),
    [start, reference],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={StyleSheet.absoluteFill} collapsable={false} />
    </GestureDetector>
  );
}
