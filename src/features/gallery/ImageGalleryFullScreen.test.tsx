/*
 * Opens the full-screen gallery on top of a rendered car page and checks how it labels, loops,
 * plays and closes. `openGallery` builds the navigation stack first; `swipe`, `dragDown` and `tap`
 * then feed event sequences to the gallery's own gesture handlers. Results are read from the
 * rendered tree, the current route, the recorded analytics events and the list of mocked video
 * players.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { recordedEvents } from '@/api/analytics';
import type { ImageFullRouteParams } from '@/navigation/galleryParams';
import { navigationRef } from '@/utils/navigation';

import { players } from '../../../test/jest/mocks/expoVideo';
import { carPayload } from '../../../test/support/carFixture';
import { renderCarPage, sectionsShown, setUpCarServer } from '../../../test/support/renderCarPage';

// Each test renders the whole car page before the gallery opens, which can outlast Jest's default
// of five seconds.
jest.setTimeout(30000);

const { answer } = setUpCarServer();
const ok = (data: unknown) => ({ body: { data, message: '' } });
const CLIP = {
  preview: 'http://127.0.0.1:9/media/x5-preview.mp4',
  medium: 'http://127.0.0.1:9/media/gallery-medium.mp4',
};
/**
 * The first and third address are equal on purpose, to show that list keys do not rest on the
 * address alone. Behind the clip they are photos 2 and 4 of 4.
 */
const PHOTOS = ['/uploads/a.jpg', '/uploads/b.jpg', '/uploads/a.jpg'];

const route = () => navigationRef.getCurrentRoute();
/**
 * Filtered by referrer, so events recorded for other screens do not disturb the counts.
 */
const galleryEvents = () =>
  recordedEvents.filter((event) => event.params.page_referrer === 'Image Gallery Full Screen');

/** The car page, then its gallery on top of it in the Other stack. */
async function openGallery(params: Partial<ImageFullRouteParams> = {}) {
  // The car page has to be up first: closing goes back one route, and the tests expect to land on
  // `CarDetails`.
  await renderCarPage();
  await sectionsShown();
  // `params` is spread last, so a test can replace the default gallery or start index.
  await act(async () => {
    navigationRef.navigate('Other', {
      screen: 'ImageFull',
      params: { gallery: [CLIP, ...PHOTOS], selectedIdx: 1, id: 7, ...params },
    });
  });
  await screen.findByTestId('image-gallery');
}

// A quick sideways fling of the gallery's one gesture layer.
function swipe(direction: 'left' | 'right') {
  // A finger moving left has negative x: "left" ends at translation -150, position 200 - 150 = 50
  // and velocity -2000.
  const sign = direction === 'left' ? -1 : 1;
  act(() =>
    fireGestureHandler(getByGestureTestId('pan'), [
      { state: State.BEGAN, absoluteX: 200, absoluteY: 300, velocityX: 0, velocityY: 0 },
      { state: State.ACTIVE, absoluteX: 200, absoluteY: 300, velocityX: sign * 2000, velocityY: 0 },
      {
        state: State.ACTIVE,
        translationX: sign * 150,
        absoluteX: 200 + sign * 150,
        absoluteY: 300,
        velocityX: sign * 2000,
        velocityY: 0,
      },
      {
        state: State.END,
        translationX: sign * 150,
        absoluteX: 200 + sign * 150,
        absoluteY: 300,
        velocityX: sign * 2000,
        velocityY: 0,
      },
    ]),
  );
}

// A slow drag straight down, let go `distance` below where it started.
function dragDown(distance: number) {
  const at = (translationY: number) => ({
    translationX: 0,
    translationY,
    absoluteX: 200,
    absoluteY: 300 + translationY,
    velocityX: 0,
    velocityY: 0,
  });
  // The velocity stays 0 throughout, so only the distance can close the gallery, not a fling.
  act(() =>
    fireGestureHandler(getByGestureTestId('pan'), [
      { state: State.BEGAN, ...at(0) },
      { state: State.ACTIVE, ...at(0) },
      { state: State.ACTIVE, ...at(distance) },
      { state: State.END, ...at(distance) },
    ]),
  );
}

beforeEach(() => {
  answer({ detail: () => ok(carPayload()) });
});

describe('full-screen gallery', () => {
  it('names its photos by position and keeps two equal addresses apart', async () => {
    // React reports duplicate keys through `console.error`, so the spy is set before the gallery
    // renders.
    const errors = jest.spyOn(console, 'error');
    try {
      await openGallery({ selectedIdx: 2 });
      const gallery = within(screen.getByTestId('image-gallery'));
      const names = (options = {}) =>
        gallery.getAllByRole('image', options).map((photo) => photo.props.accessibilityLabel);
      // `selectedIdx` counts from 0 and the labels from 1, the clip included: index 2 is "photo 3
      // of 4". Its neighbours are mounted but hidden, hence the option.
      expect(names({ includeHiddenElements: true })).toEqual([
        'BMW X5 2024, photo 2 of 4',
        'BMW X5 2024, photo 3 of 4',
        'BMW X5 2024, photo 4 of 4',
      ]);
      // Only the photo on screen is read out.
      expect(names()).toEqual(['BMW X5 2024, photo 3 of 4']);
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      errors.mockRestore();
    }
  });

  it('draws a photo in a box twice as high as wide until it loads, then at its own shape', async () => {
    await openGallery();
    const box = screen.getByRole('image', { name: 'BMW X5 2024, photo 2 of 4' });
    // A function, so that the style is read again after the load event.
    const shape = () => StyleSheet.flatten(box.props.style);
    expect(shape()).toMatchObject({ width: Dimensions.get('window').width, aspectRatio: 0.5 });
    // 800 / 400 gives the ratio 2, which replaces the starting 0.5.
    fireEvent(within(box).getByTestId('gallery-photo'), 'load', {
      nativeEvent: { source: { width: 800, height: 400 } },
    });
    expect(shape()).toMatchObject({ width: Dimensions.get('window').width, aspectRatio: 2 });
  });

  it('goes round in a loop, and plays the clip only while it is the entry shown', async () => {
    // With two entries, index 1 is the last, so a single swipe either way crosses an end.
    await openGallery({ gallery: [CLIP, '/uploads/a.jpg'], selectedIdx: 1 });
    const gallery = within(screen.getByTestId('image-gallery'));
    // Drawn beside the photo, but off-screen and silent.
    expect(gallery.getByTestId('shorts-video-item', { includeHiddenElements: true })).toBeTruthy();
    expect(gallery.queryByTestId('shorts-video-item')).toBeNull();
    // Looked up anew on each call and matched by address, as the list can hold players of other
    // videos; `at(-1)` takes the newest.
    const clip = () =>
      players.filter((player) => JSON.stringify(player.source).includes('gallery-medium'));
    // Needed because `every` is true for an empty list, which would let the next check pass with
    // no player at all.
    expect(clip().length).toBeGreaterThan(0);
    expect(clip().every((player) => !player.playing)).toBe(true);

    // On from the last entry: the first, the clip, plays (muted, as every start of the app).
    swipe('left');
    await waitFor(() => expect(clip().at(-1)?.playing).toBe(true));
    expect(clip().at(-1)?.muted).toBe(true);

    // Back from the first: the last, and the clip stops.
    swipe('right');
    await waitFor(() => expect(clip().at(-1)?.playing).toBe(false));
  });

  it('never mounts a clip for a car without one', async () => {
    // Without a clip the photos count from 1, and the total is 3.
    await openGallery({ gallery: PHOTOS, selectedIdx: 0 });
    const gallery = within(screen.getByTestId('image-gallery'));
    expect(gallery.getByRole('image', { name: 'BMW X5 2024, photo 1 of 3' })).toBeOnTheScreen();
    expect(gallery.queryByTestId('shorts-video-item')).toBeNull();
  });

  it('closes once, however it is asked, with the event at once and the back 200 ms later', async () => {
    await openGallery();
    expect(route()?.name).toBe('ImageFull');
    // Faked only once the gallery is open, so the loading runs on real time. The three functions
    // left real let promises and React's own work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const close = screen.getByRole('button', { name: 'Close' });
      // Both presses come before the delayed back, so the second meets a close already under way.
      fireEvent.press(close);
      fireEvent.press(close);
      expect(galleryEvents()).toEqual([
        {
          name: 'page_view_app',
          params: expect.objectContaining({
            page_location: 'PLP',
            page_title: 'PLP',
            page_referrer: 'Image Gallery Full Screen',
            car_sku: '7',
          }),
        },
      ]);
      // 199 ms must leave the route alone and 1 ms more must change it, which pins the delay at
      // exactly 200.
      act(() => jest.advanceTimersByTime(199));
      expect(route()?.name).toBe('ImageFull');
      act(() => jest.advanceTimersByTime(1));
      expect(route()?.name).toBe('CarDetails');
      // A second back, had the second press set one off, would leave `CarDetails` within this
      // time.
      act(() => jest.advanceTimersByTime(1000));
      expect(route()?.name).toBe('CarDetails');
      expect(galleryEvents()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes once when dragged down, however many drags end', async () => {
    await openGallery();
    // The second drag follows without waiting for the route to change, so it can end while the
    // first close is still pending.
    dragDown(200);
    dragDown(200);
    await waitFor(() => expect(route()?.name).toBe('CarDetails'));
    // No second back follows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(route()?.name).toBe('CarDetails');
    expect(galleryEvents()).toHaveLength(1);
  });

  it('hands taps on the clip to it: the mute button where it is drawn, play and pause elsewhere', async () => {
    await openGallery({ selectedIdx: 0 });
    const clip = () =>
      players.filter((player) => JSON.stringify(player.source).includes('gallery-medium')).at(-1);
    // The clip has to be playing first, or the later change to paused would prove nothing.
    await waitFor(() => expect(clip()?.playing).toBe(true));
    const { width, height } = Dimensions.get('window');
    // The button's centre lies 10 + 38 / 2 = 29 from the right edge and 48 + 38 / 2 = 67 above the
    // bottom, which gives the first tap its position.
    const tap = (x: number, y: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('tap'), [
          { state: State.BEGAN, x, y },
          { state: State.ACTIVE, x, y },
          { state: State.END, x, y },
        ]),
      );

    // The mute button: 38 square, 10 from the right edge and 48 above the bottom.
    tap(width - 29, height - 67);
    await screen.findByRole('button', { name: 'Turn sound off' });
    // Still playing: a tap on the button changes the sound and does not also pause.
    expect(clip()?.playing).toBe(true);

    tap(width / 2, height / 2);
    await waitFor(() => expect(clip()?.playing).toBe(false));
    // The reverse holds too: a tap in the middle pauses and leaves the sound on.
    expect(screen.getByRole('button', { name: 'Turn sound off' })).toBeOnTheScreen();
    tap(width / 2, height / 2);
    await waitFor(() => expect(clip()?.playing).toBe(true));
  });

  it('opens on odd media (none that can be drawn) with only its arrow, which still closes it', async () => {
    // The cast lets null past the parameter type. No entry is left to draw, so the gallery
    // component is not mounted, but the arrow is rendered outside it.
    await openGallery({ gallery: ['', null] as unknown as ImageFullRouteParams['gallery'] });
    expect(screen.queryByRole('image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(route()?.name).toBe('CarDetails'));
  });
});
