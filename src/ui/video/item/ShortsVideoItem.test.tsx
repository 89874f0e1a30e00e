/*
 * Tests a whole feed item against fake players, which record the calls made to them and emit
 * events only when a test tells them to. A typical test renders with `renderItem`, reports player
 * events through `report` or `startsPlaying`, presses buttons and then checks both the player and
 * the screen. Timers are faked to step over the spinner's delay. The player list and the storage
 * outlive a test, so they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { isConnectedAtom } from '@/state/useNetwork';
import { stubApi } from '../../../../test/support/apiStub';
import { storage } from '@/state';

import { clearPlayers, players, type FakePlayer } from '../../../../test/jest/mocks/expoVideo';
import { emitVolume } from '../../../../test/jest/mocks/volumeManager';
import { renderWithProviders } from '../../../../test/support/render';
import { videoOf } from '../../../../test/support/fakeShorts';
import { processException } from '../player/processException';
import { isMutedAtom } from '../player/playerState';
import { ShortsVideoItem, type ShortsVideoItemProps } from './ShortsVideoItem';

// Replaced by a mock so that the failure test can see what is reported.
jest.mock('../player/processException', () => ({ processException: jest.fn() }));

/**
 * Stands in for a Reanimated shared value with a plain box. `value` has only a getter, so the item
 * has to write through `set`; the tests read the result from `value`.
 */
function fakeOpacity() {
  const box = { value: 1 };
  return {
    get value() {
      return box.value;
    },
    get: () => box.value,
    set: (next: number) => {
      box.value = next;
    },
  } as unknown as SharedValue<number>;
}

type ItemOverrides = Partial<ShortsVideoItemProps> & { startPaused?: boolean };

/**
 * Plays the part of the feed, which owns the paused flag: without real state here a tap could not
 * change `isPaused`. The given props are spread last, so a test can override each default, while
 * `startPaused` is taken out and only seeds the state.
 */
function Item({ startPaused = false, ...props }: ItemOverrides & { opacity: SharedValue<number> }) {
  const [isPaused, setIsPaused] = useState(startPaused);
  return (
    <ShortsVideoItem
      videoSources={videoOf(1).videos}
      price="1200"
      rentalType="daily"
      title="Car 1"
      availabilityLabel="now"
      carId={1}
      isInView
      isPaused={isPaused}
      setIsPaused={setIsPaused}
      headerOpacity={props.opacity}
      {...props}
    />
  );
}

let api: ReturnType<typeof stubApi>;
beforeEach(() => {
  // These three stay real so that promise-based work can still finish while the clock is held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The list is shared by the module; emptying it makes `players[0]` the first player of the
  // current test.
  clearPlayers();
  api = stubApi(() => undefined);
  jest.mocked(processException).mockClear();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
  // A quality left in storage would change which clip the next test loads.
  storage.delete('controls');
  storage.delete('currency');
});

/**
 * `player` is a function, so it looks up the newest player at the time of the call. Passing
 * `atoms` lets a test read or change the shared state; otherwise each render gets a fresh store.
 */
function renderItem(overrides: ItemOverrides = {}, atoms = createStore()) {
  const opacity = fakeOpacity();
  const view = renderWithProviders(<Item opacity={opacity} {...overrides} />, { atoms });
  return { ...view, atoms, opacity, player: () => players[players.length - 1] };
}

/**
 * Wrapped in `act` so that the state changes caused by the event are drawn before the next check.
 */
function report(player: FakePlayer, event: string, payload?: unknown) {
  act(() => player.emit(event, payload));
}
/** The player loads and starts, as the platform reports it. */
function startsPlaying(player: FakePlayer) {
  report(player, 'statusChange', { status: 'readyToPlay' });
  // Passes on what the fake player is really doing: if the item never called play, this reports
  // false and the clip does not count as started.
  report(player, 'playingChange', { isPlaying: player.playing });
}

describe('source and sound', () => {
  // The stored setting is JSON text, hence the inner quotes. A quality that is not known and text
  // that cannot be parsed both end at "medium", as does an empty storage.
  it.each([
    ['nothing stored', 'medium', undefined],
    ['"low" stored', 'low', '"low"'],
    ['"high" stored', 'high', '"high"'],
    ['an unknown quality', 'medium', '"ultra"'],
    ['unreadable text', 'medium', '{'],
  ])('%s: the %s clip plays, looping and muted', (_, quality, stored) => {
    if (stored) storage.set('controls', stored);
    const { player } = renderItem();
    expect(player().source).toBe(`https://media.test/clips/1-${quality}.mp4`);
    expect(player()).toMatchObject({ loop: true, muted: true, volume: 0 });
    expect(player().play).toHaveBeenCalled();
  });

  it('a record without the stored quality plays "medium"', () => {
    storage.set('controls', '"high"');
    const { medium } = videoOf(1).videos;
    // The setting asks for "high" but the record offers only "medium", so the choice has to fall
    // back instead of giving no source.
    renderItem({ videoSources: { medium } });
    expect(players[0].source).toBe(medium);
  });

  it('the mute flag is shared; a volume key turns sound on everywhere', () => {
    const atoms = createStore();
    const opacity = fakeOpacity();
    renderWithProviders(
      <>
        <Item opacity={opacity} />
        <Item opacity={opacity} videoOnly />
      </>,
      { atoms },
    );
    // Both items show this button, so the index picks one: sound is turned on from the first item
    // and off from the second, and both players must follow each time.
    fireEvent.press(screen.getAllByRole('button', { name: 'Turn sound on' })[0]);
    expect(atoms.get(isMutedAtom)).toBe(false);
    expect(players.map((player) => player.muted)).toEqual([false, false]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Turn sound off' })[1]);
    expect(players.map((player) => player.volume)).toEqual([0, 0]);
    // A volume of 0 leaves the sound off; only the 0.4 that follows turns it on.
    act(() => emitVolume(0));
    expect(atoms.get(isMutedAtom)).toBe(true);
    act(() => emitVolume(0.4));
    expect(players.map((player) => player.muted)).toEqual([false, false]);
  });
});

describe('playing and pausing', () => {
  it('a tap pauses with the play mark; a second tap plays again', () => {
    const { player } = renderItem();
    startsPlaying(player());
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    // The item draws from the reported state, so the play mark appears only after this event, not
    // with the press itself.
    report(player(), 'playingChange', { isPlaying: false });
    expect(player().playing).toBe(false);
    expect(screen.getByTestId('shorts-play-mark')).toBeTruthy();
    // Well past the 300 ms delay: a clip the user paused is not stalled, so no spinner may come
    // up.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('shorts-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    report(player(), 'playingChange', { isPlaying: true });
    expect(player().playing).toBe(true);
    expect(screen.queryByTestId('shorts-play-mark')).toBeNull();
  });

  // Checks that play was never called at all, which is stricter than finding the player stopped at
  // the end.
  it.each([
    ['out of view', { isInView: false }],
    ['paused by the user', { startPaused: true }],
  ])('does not play while %s', (_, overrides) => {
    const { player } = renderItem(overrides);
    expect(player().play).not.toHaveBeenCalled();
  });

  it('the spinner shows only for a load longer than 300 ms', () => {
    const { player } = renderItem();
    report(player(), 'statusChange', { status: 'loading' });
    // Stops one millisecond short of the limit; the next step reaches exactly 300, where the
    // spinner has to appear.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('shorts-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('shorts-spinner')).toBeTruthy();
    startsPlaying(player());
    expect(screen.queryByTestId('shorts-spinner')).toBeNull();
    // A short stall shows nothing.
    report(player(), 'playingChange', { isPlaying: false });
    // The stall lasts 200 ms, under the limit. The further 500 ms would expose a timer that was
    // not cancelled when playing resumed.
    act(() => jest.advanceTimersByTime(200));
    report(player(), 'playingChange', { isPlaying: true });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('shorts-spinner')).toBeNull();
  });

  it('a failing clip shows its error look, not a spinner, and is reported', () => {
    const { player } = renderItem();
    const error = { message: 'decoder failed' };
    report(player(), 'statusChange', { status: 'error', error });
    // Long enough for a delayed spinner to show, so its absence below means the error really
    // suppresses it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('This video cannot be played right now')).toBeTruthy();
    expect(screen.queryByTestId('shorts-spinner')).toBeNull();
    expect(processException).toHaveBeenCalledWith(error);
  });

  it('going offline pauses; the connection back plays again and reloads a failed clip', () => {
    const atoms = createStore();
    const { player } = renderItem({}, atoms);
    startsPlaying(player());
    act(() => atoms.set(isConnectedAtom, false));
    expect(player().playing).toBe(false);
    // The clip fails while the connection is down, the one case in which the return of the
    // connection has to load it again.
    report(player(), 'statusChange', { status: 'error', error: { message: 'offline' } });
    act(() => atoms.set(isConnectedAtom, true));
    expect(player().replace).toHaveBeenCalledWith(player().source);
    // The reload must first be reported as ready; that clears the error, and the item then asks
    // the player to play.
    startsPlaying(player());
    expect(player().playing).toBe(true);
  });

  it('reports each pass of the looping clip once', () => {
    const showSwipeTip = jest.fn();
    const { player } = renderItem({ showSwipeTip });
    report(player(), 'timeUpdate', { currentTime: 9.8 });
    // The time falls from 9.8 to 0.1 as the clip loops. That jump and the end event after it
    // belong to the same pass, so the callback may run once, not twice.
    report(player(), 'timeUpdate', { currentTime: 0.1 });
    report(player(), 'playToEnd');
    expect(showSwipeTip).toHaveBeenCalledTimes(1);
  });

  it('an item without a live player draws its footer and no video', () => {
    // No player may be created at all, not merely hidden; the title proves that the rest of the
    // item is still drawn.
    renderItem({ hasPlayer: false });
    expect(players).toHaveLength(0);
    expect(screen.getByText('Car 1')).toBeTruthy();
  });
});

describe('footer', () => {
  // A price of "0" is a real amount and is shown, whereas text that is not a number and a missing
  // price both give a dash. Thousands are grouped, so "1200" becomes "1,200".
  it.each([
    ['daily', '1200', 'FROM', 'AED 1,200 per day'],
    ['hourly', '80', 'PRICE PER HOUR', 'AED 80'],
    ['monthly', '9000', 'PRICE PER HOUR', 'AED 9,000'],
    ['daily', 'n/a', 'FROM', 'AED — per day'],
    ['daily', undefined, 'FROM', 'AED — per day'],
    ['hourly', '0', 'PRICE PER HOUR', 'AED 0'],
  ])('%s with price %s', (rentalType, price, caption, text) => {
    renderItem({ rentalType, price });
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pricing' })).toBeTruthy();
  });

  it('shows the badge only with a label and cuts a long title', () => {
    // Repeating the phrase makes the title long, but what is checked is the limit of one line,
    // since no real layout happens in the test.
    renderItem({ availabilityLabel: undefined, title: 'A very long title '.repeat(5) });
    expect(screen.queryByTestId('availability-label')).toBeNull();
    expect(screen.getByText(/^A very long/).props.numberOfLines).toBe(1);
  });

  it('Details calls the feed', () => {
    const onDetailsClick = jest.fn();
    renderItem({ onDetailsClick });
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(onDetailsClick).toHaveBeenCalledTimes(1);
  });

  // The sound button has to survive this mode, so its presence is checked along with what is gone.
  it('video-only mode has no footer, pricing or details', () => {
    renderItem({ videoOnly: true });
    expect(screen.queryByTestId('shorts-footer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pricing' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Turn sound on' })).toBeTruthy();
  });
});

describe('pricing', () => {
  it('opening pauses without a play mark and hides the header; closing plays again', () => {
    const { player, opacity } = renderItem();
    startsPlaying(player());
    fireEvent.press(screen.getByRole('button', { name: 'Pricing' }));
    report(player(), 'playingChange', { isPlaying: false });
    expect(player().playing).toBe(false);
    expect(opacity.value).toBe(0);
    // The overlay stops the clip without setting the user's paused flag, and the play mark depends
    // on that flag.
    expect(screen.queryByTestId('shorts-play-mark')).toBeNull();
    expect(screen.getByRole('header', { name: 'Pricing' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close pricing' }));
    expect(opacity.value).toBe(1);
    // No event is reported after closing, so this shows that the item itself called play.
    expect(player().playing).toBe(true);
  });

  // The paused flag outlives the overlay: opening and closing it must not be taken for a wish to
  // play.
  it('closing does not play a clip the user paused', () => {
    const { player } = renderItem({ startPaused: true });
    fireEvent.press(screen.getByRole('button', { name: 'Pricing' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close pricing' }));
    expect(player().play).not.toHaveBeenCalled();
  });

  it('hardware back closes the overlay, shows the header and passes the press on', () => {
    const { opacity } = renderItem();
    // Registered before the overlay opens, so it runs after the item's listener.
    const navigatorBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    fireEvent.press(screen.getByRole('button', { name: 'Pricing' }));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Removed by hand, as the listener does not belong to the rendered tree and would stay
    // registered for later tests.
    subscription.remove();
    expect(screen.queryByRole('button', { name: 'Close pricing' })).toBeNull();
    expect(opacity.value).toBe(1);
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });
});
