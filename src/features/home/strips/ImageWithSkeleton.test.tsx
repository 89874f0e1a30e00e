/*
 * Drives the tile picture through loading, failure and reload by firing the picture's own events,
 * with no real download. Fake timers let the tests step exactly to the moment the reload spinner
 * gives up. The three cases cover the timer running out, the picture arriving before it, and the
 * tile unmounting while it is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/support/render';

import { ImageWithSkeleton, RELOAD_SPINNER_MS } from './ImageWithSkeleton';

// Needed before each render, because pressing Reload starts a timeout that the tests advance or
// count by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const failure = () => ({ nativeEvent: { error: 'unreachable' } });
const picture = () => screen.getByTestId('tile-picture');
/**
 * The query form returns null when nothing matches, so absence can be asserted; picture() uses the
 * get form, which throws instead.
 */
const spinner = () => screen.queryByTestId('tile-picture-loading');
const reload = () => screen.queryByRole('button', { name: 'Reload Car 1' });

describe('ImageWithSkeleton', () => {
  it('spins while loading, offers Reload after a failure, spins at most 2000 ms after it', () => {
    renderWithProviders(
      <ImageWithSkeleton title="Car 1" img="https://img/car.jpg" w={120} h={100} />,
      {
        navigation: false,
      },
    );
    act(() => fireEvent(picture(), 'loadStart', {}));
    expect(spinner()).toBeOnTheScreen();
    // While loading, the picture stays mounted at height 0, so it can go on loading while the
    // spinner takes its place.
    expect(picture()).toHaveStyle({ height: 0 });

    act(() => fireEvent(picture(), 'error', failure()));
    expect(spinner()).toBeNull();
    // A failure removes the picture element altogether and puts the Reload button there.
    expect(screen.queryByTestId('tile-picture')).toBeNull();

    act(() => fireEvent.press(reload()!));
    expect(reload()).toBeNull();
    expect(spinner()).toBeOnTheScreen();
    // At 1999 ms the spinner still stands; the one further millisecond below reaches the limit of
    // 2000.
    act(() => jest.advanceTimersByTime(RELOAD_SPINNER_MS - 1));
    expect(spinner()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // Still on its way: shown at full height as it arrives.
    expect(spinner()).toBeNull();
    expect(picture()).toHaveStyle({ height: 100 });

    // An error that comes after the spinner has timed out must still bring Reload back.
    act(() => fireEvent(picture(), 'error', failure()));
    expect(reload()).toBeOnTheScreen();
  });

  it('a picture that loads after Reload ends the spinner before the timer', () => {
    renderWithProviders(<ImageWithSkeleton title="Car 1" img="/car.jpg" w={120} h={100} />, {
      navigation: false,
    });
    act(() => fireEvent(picture(), 'error', failure()));
    act(() => fireEvent.press(reload()!));
    // The clock is not advanced in this test, so only this event can have ended the spinner.
    act(() => fireEvent(picture(), 'loadEnd', {}));
    expect(spinner()).toBeNull();
    expect(picture()).toHaveStyle({ height: 100 });
  });

  it('a tile gone before the timer fires leaves nothing behind', () => {
    const view = renderWithProviders(
      <ImageWithSkeleton title="Car 1" img="/car.jpg" w={120} h={100} />,
      {
        navigation: false,
      },
    );
    act(() => fireEvent(picture(), 'error', failure()));
    act(() => fireEvent.press(reload()!));
    view.unmount();
    // Unmounting must clear the timeout that Reload started; without that cleanup one timer would
    // still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
