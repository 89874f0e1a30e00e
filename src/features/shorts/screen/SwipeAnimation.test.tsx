/*
 * Drives the tip's pan and tap gestures through their test ids and counts the calls of onClose.
 * The distances sit on both sides of the limit of 50 and in both directions.
 */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../../test/support/render';
import { SwipeAnimation } from './SwipeAnimation';

/**
 * Plays a whole drag, from touch to release. The END event must carry the full distance, because
 * the layer decides on closing from that event and not from the updates before it.
 */
function swipe(translationY: number) {
  fireGestureHandler(getByGestureTestId('swipe-tip'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
}

describe('the swipe tip layer', () => {
  it.each([
    [-51, true],
    [60, true],
    [-50, false],
    [20, false],
  ])('a swipe of %d closes it: %s', async (distance, closes) => {
    // A fresh mock for each row keeps the call counts apart.
    const onClose = jest.fn();
    renderWithProviders(<SwipeAnimation onClose={onClose} />, { navigation: false });
    swipe(distance);
    // The gesture hands the close over from the UI thread.
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes on a tap, which reaches nothing underneath', async () => {
    const onClose = jest.fn();
    renderWithProviders(<SwipeAnimation onClose={onClose} />, { navigation: false });
    fireGestureHandler(getByGestureTestId('swipe-tip-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    // The tap also calls onClose through scheduleOnRN, so the pending work is flushed before the
    // count is read.
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
