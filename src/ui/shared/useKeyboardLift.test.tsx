/*
 * Sends keyboard events to the hook by hand and checks the animations it asks for. The replaced
 * `Keyboard.addListener` files each listener under its event name so that the test can call it,
 * and the `remove` it returns notes the name for the check after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboardLift } from './useKeyboardLift';

/**
 * Fills in just the fields the hook reads; the cast covers the rest.
 */
const event = (height: number) => ({ endCoordinates: { height }, duration: 250 }) as KeyboardEvent;

describe('useKeyboardLift', () => {
  const listeners = new Map<string, (e: KeyboardEvent) => void>();
  const removed: string[] = [];
  // Both collections outlive a test, so they are emptied before each one.
  beforeEach(() => {
    listeners.clear();
    removed.length = 0;
    // The platform's keyboard events, as the device sends them.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (e: KeyboardEvent) => void);
      return { remove: () => removed.push(name) } as never;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('follows the keyboard up by its height and back down, and stops listening when unmounted', () => {
    // The lift runs on the native driver, so what is checked is the animation asked for.
    const timing = jest.spyOn(Animated, 'timing');
    const { result, unmount } = renderHook(() => useKeyboardLift());
    act(() => listeners.get('keyboardDidShow')!(event(280)));
    expect(timing).toHaveBeenLastCalledWith(
      result.current,
      expect.objectContaining({ toValue: 280, duration: 250 }),
    );
    act(() => listeners.get('keyboardDidHide')!(event(0)));
    expect(timing).toHaveBeenLastCalledWith(
      result.current,
      expect.objectContaining({ toValue: 0 }),
    );
    unmount();
    // Sorted because the order in which the listeners are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
