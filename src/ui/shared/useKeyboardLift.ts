/*
 * Listens for the keyboard showing and hiding while the component is mounted, and animates one
 * value to match.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, type KeyboardEvent } from 'react-native';

/**
 * The native driver animates transforms and opacity but not layout properties such as `height` or
 * `bottom`, so bind the lift to a transform.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The keyboard's height, animated over the keyboard's own duration; 0 while it is hidden. */
export function useKeyboardLift(): Animated.Value {
  // Created once and kept, so the effect does not subscribe again on each render.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `||` makes a duration of 0 fall back to 250 as well as a missing one.
    const follow = (to: number, event?: KeyboardEvent) =>
      Animated.timing(lift, {
        toValue: to,
        duration: event?.duration || 250,
        useNativeDriver,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      follow(e.endCoordinates.height, e),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', (e) => follow(0, e));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);
  return lift;
}
