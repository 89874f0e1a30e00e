/*
 * Runs the hook with fake timers against the app's real storage, checking both what is shown and
 * the count left behind. Each renderHook starts a new session, because the once-a-session mark
 * lives in a ref of the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/state';

import { TIP_KEY, useSwipeAnimationTip } from './useSwipeAnimationTip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The stored count outlives a test, so it is removed here; otherwise the next case would start
  // from it.
  storage.delete(TIP_KEY);
});

describe('the swipe tip', () => {
  it.each([
    ['nothing stored', undefined, 0, true, '1'],
    ['"2" stored', '2', 0, true, '3'],
    ['"3" stored', '3', 0, false, '3'],
    ['a stored text that is no count', 'x', 0, false, 'x'],
    ['the second clip', undefined, 1, false, undefined],
  ])('%s, end of clip %d: shown %s, stored %s', (_, stored, index, shown, after) => {
    // Must come before showSwipeTip, which reads the count at the moment it is called.
    if (stored !== undefined) storage.set(TIP_KEY, stored);
    const { result } = renderHook(() => useSwipeAnimationTip());
    act(() => result.current.showSwipeTip(index));
    expect(result.current.isTipVisible).toBe(shown);
    expect(storage.getString(TIP_KEY)).toBe(after);
  });

  it('shows once a session and closes itself after 3500 ms', () => {
    const { result } = renderHook(() => useSwipeAnimationTip());
    act(() => result.current.showSwipeTip(0));
    act(() => jest.advanceTimersByTime(3499));
    expect(result.current.isTipVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isTipVisible).toBe(false);
    // The tip is closed again, but the session mark remains, so neither the visibility nor the
    // stored count changes.
    act(() => result.current.showSwipeTip(0));
    expect(result.current.isTipVisible).toBe(false);
    expect(storage.getString(TIP_KEY)).toBe('1');
  });
});
