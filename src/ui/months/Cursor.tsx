/*
 * Draws the knob as a soft shadow under a white disc. Both circles read the same derived point, so
 * they move together without a React render.
 */
import Animated, { useAnimatedProps, type DerivedValue } from 'react-native-reanimated';
import { Circle, G } from 'react-native-svg';

import { STROKE, type Point } from './dialMath';

/**
 * Created once at module level; creating it during a render would give a new component type and
 * remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CursorProps = { pos: DerivedValue<Point> };

const RADIUS = STROKE / 2;

/** The dial's knob, centred on the knob's point; it moves on the UI thread. */
export function Cursor({ pos }: CursorProps) {
  // One unit lower and two wider in radius: the shadow reaches 1 past the knob's radius at the top
  // and 3 at the bottom.
  const shadowProps = useAnimatedProps(() => ({ cx: pos.get().x, cy: pos.get().y + 1 }));
  const knobProps = useAnimatedProps(() => ({ cx: pos.get().x, cy: pos.get().y }));
  return (
    <G>
      <AnimatedCircle
        animatedProps={shadowProps}
        r={RADIUS + 2}
        fill="#000000"
        fillOpacity={0.08}
      />
      <AnimatedCircle
        testID="dial-knob"
        animatedProps={knobProps}
        r={RADIUS}
        fill="#FFFFFF"
        stroke="#E9EBF0"
        strokeWidth={1}
      />
    </G>
  );
}
