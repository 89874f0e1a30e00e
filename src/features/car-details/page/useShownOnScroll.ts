import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Whether a sliding part is on screen, for the accessibility tree. It changes only when the part
 * crosses its edge, so scrolling re-renders nothing else.
 */
export function useShownOnScroll(
  scrollY: SharedValue<number>,
  isShown: (offset: number, inset: number) => boolean,
  inset: number,
): boolean {
  const [shown, setShown] = useState(false);
  useAnimatedReaction(
    () => isShown(scrollY.value, inset),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
    [inset],
  );
  return shown;
}
