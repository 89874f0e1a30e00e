/*
 * Renders the carousel inside test routes and checks what it draws, plays, opens and logs. Swipes
 * are simulated as scroll events on the pager, and a press that navigates is confirmed by the
 * route name and parameters shown as text. The video hook is wrapped so that players can be looked
 * up by source, and analytics events gather in a shared array; both records are emptied before
 * each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as expoVideo from 'expo-video';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordedEvents } from '@/api/analytics';
import type { VideoSources } from '@/api/types';
import { width } from '@/ui/theme/windowWidth';

import type { FakePlayer } from '../../../test/jest/mocks/expoVideo';
import { CarouselImage, type CarouselImageProps } from './CarouselImage';
import { carouselSize } from './carouselSize';
import { renderInRoutes } from './testRoutes';

/**
 * Keyed by the source given to the hook. A missing key means that no player was ever asked for in
 * this test, which is how the tests prove that a clip was not loaded.
 */
const players = new Map<unknown, FakePlayer>();
/**
 * Taken before the spy is installed. Looking the hook up inside the replacement would find the spy
 * itself and recurse without end.
 */
const realUseVideoPlayer = expoVideo.useVideoPlayer;

beforeEach(() => {
  // Emptied in place: an imported binding cannot be assigned a new array.
  recordedEvents.length = 0;
  players.clear();
  jest.spyOn(expoVideo, 'useVideoPlayer').mockImplementation((source, setup) => {
    const player = (realUseVideoPlayer as unknown as (s: unknown, f: unknown) => FakePlayer)(
      source,
      setup,
    );
    players.set(source, player);
    return player as unknown as ReturnType<typeof expoVideo.useVideoPlayer>;
  });
});

// Takes off the spies on the video hook and on `FlatList.prototype`, so the next test does not
// wrap a wrapper.
afterEach(() => jest.restoreAllMocks());

/**
 * A result card with one photo and two clips. The extensions '.mp4' and '.MOV' differ in case on
 * purpose of coverage: both have to be recognised as video.
 */
const CARD: CarouselImageProps = {
  resultPage: true,
  car_id: 42,
  model_slug: 'g-class',
  gallery: ['https://cdn.example/a.jpg', 'https://cdn.example/b.mp4', 'https://cdn.example/c.MOV'],
  status: 1,
  availabilityLabel: 'now',
  videoAvailable: true,
  rentalType: 'daily',
};

function renderCarousel(props: CarouselImageProps) {
  return renderInRoutes(() => <CarouselImage {...props} />);
}

function isWhite(index: number): boolean {
  const style = screen.getByTestId(`page-mark-${index}`).props.style;
  // Styles may be nested arrays with falsy entries, so they are flattened and read with `?.`.
  return [style].flat(3).some((part) => part?.backgroundColor === '#FFFFFF');
}

/**
 * Sends the offset a finished swipe would leave: page 2 is x = 2 * pageWidth. The page width is
 * that of the result card, so this helper suits cards and not the car page, whose width differs.
 */
function swipeTo(page: number) {
  const pageWidth = carouselSize(width, 0, 'resultPage').width;
  fireEvent.scroll(screen.getByTestId('carousel-pager'), {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      contentSize: { width: pageWidth * 3, height: 200 },
      layoutMeasurement: { width: pageWidth, height: 200 },
    },
  });
}

const eventNames = () => recordedEvents.map((event) => event.name);

describe('CarouselImage', () => {
  it('draws the current item and its neighbours by their extension, at the size of the mode', async () => {
    await renderCarousel(CARD);
    expect(screen.getAllByTestId('carousel-photo')).toHaveLength(1);
    // Clips not yet looked at have no player, so nothing of them is downloaded.
    expect(screen.queryAllByTestId('video-view')).toHaveLength(0);
    expect(screen.getAllByTestId('carousel-video-idle')).toHaveLength(2);
    expect(players.size).toBe(0);
    const size = carouselSize(width, 0, 'resultPage');
    expect(screen.getByTestId('carousel')).toHaveStyle({ width: size.width, height: size.height });
    expect(screen.getByText('Available now')).toBeOnTheScreen();
    expect(screen.getByText('Video')).toBeOnTheScreen();
  });

  it('draws no photo further than one step from the current item', async () => {
    const photos = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://cdn.example/${name}.jpg`);
    await renderCarousel({ ...CARD, gallery: photos });
    // At item 0 there is one neighbour, so two photos. At item 2 there are two, so items 1 to 3
    // are photos and items 0 and 4 stay idle.
    expect(screen.getAllByTestId('carousel-photo')).toHaveLength(2);
    swipeTo(2);
    expect(screen.getAllByTestId('carousel-photo')).toHaveLength(3);
    expect(screen.getAllByTestId('carousel-idle')).toHaveLength(2);
  });

  it('adds the top inset to the height', async () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 0, left: 0, right: 0 });
    await renderCarousel({ ...CARD, carPage: true, resultPage: undefined });
    // The car page takes the full window width at a ratio of 3 to 2, and the inset of 24 comes on
    // top of that.
    expect(screen.getByTestId('carousel')).toHaveStyle({ width, height: width / 1.5 + 24 });
  });

  it('follows the swipe: the mark turns white and only the current clip plays, muted', async () => {
    await renderCarousel(CARD);
    const [, clip, secondClip] = CARD.gallery!;
    expect(isWhite(0)).toBe(true);
    // Being the next item is not enough to give a clip a player; it has to become the current one.
    expect(players.has(clip)).toBe(false);

    swipeTo(1);
    expect(isWhite(1)).toBe(true);
    expect(isWhite(0)).toBe(false);
    expect(players.get(clip)?.playing).toBe(true);
    expect(players.has(secondClip)).toBe(false);

    swipeTo(2);
    expect(isWhite(2)).toBe(true);
    // The first clip's view is gone by now, but its player is still in the map, so its settings
    // can be read below.
    expect(screen.getAllByTestId('video-view')).toHaveLength(1);
    expect(players.get(secondClip)?.playing).toBe(true);
    expect(players.get(clip)?.loop).toBe(true);
    // It starts by itself, so it starts without sound.
    expect([players.get(clip)?.muted, players.get(secondClip)?.muted]).toEqual([true, true]);
  });

  it('returns to the first item when it is given another car', async () => {
    // The list instance is out of reach from here, so the method is watched on the prototype; the
    // spy still calls the real one.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Keeps one mounted carousel and swaps its props. Rendering a fresh carousel would start at
    // item 0 anyway and prove nothing about the reset.
    function Reused() {
      const [props, setProps] = useState(CARD);
      return (
        <>
          <CarouselImage {...props} />
          <Pressable
            onPress={() => setProps({ ...CARD, car_id: 7, gallery: ['x.jpg', 'y.jpg', 'z.jpg'] })}
          >
            <Text>next car</Text>
          </Pressable>
        </>
      );
    }
    await renderInRoutes(Reused);
    swipeTo(2);
    expect(isWhite(2)).toBe(true);

    fireEvent.press(screen.getByText('next car'));
    expect(isWhite(0)).toBe(true);
    expect(isWhite(2)).toBe(false);
    // The mark and the pager are separate: besides the white mark, the list itself has to be
    // scrolled back.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it.each([
    ['status 0 on the card', { status: 0 }, 0.5],
    ['status null on the card', { status: null }, 0.5],
    ['status 1 on the card', { status: 1 }, 1],
    ['the car page', { carPage: true, resultPage: undefined, status: 0 }, 1],
  ])('draws the photos of %s at their opacity', async (_, extra, opacity) => {
    // `extra` is spread last so that it overrides the card. A single photo lets `getByTestId` find
    // exactly one match.
    await renderCarousel({ ...CARD, gallery: ['a.jpg'], ...extra });
    expect(screen.getByTestId('carousel-photo')).toHaveStyle({ opacity });
  });

  it('names each item by the car and its place, in the app language', async () => {
    await renderCarousel({ ...CARD, carName: 'Mercedes G 63' });
    expect(screen.getByRole('button', { name: 'Mercedes G 63, photo 1 of 3' })).toBeOnTheScreen();
    swipeTo(1);
    // The place counts photos and clips together, so the clip at index 1 is 2 of 3 and not video 1
    // of 2.
    expect(screen.getByRole('button', { name: 'Mercedes G 63, video 2 of 3' })).toBeOnTheScreen();
  });

  it('opens the car page from any item of a card and logs the two events', async () => {
    const { uid } = await renderCarousel({ ...CARD, gallery: ['a.jpg', 'b.jpg'] });
    // No car name is given, so the label falls back to the model slug. The second photo can be
    // pressed without a swipe because a neighbour is already drawn.
    fireEvent.press(screen.getByRole('button', { name: 'g-class, photo 2 of 2' }));
    expect(screen.getByText('CarDetails {"id":42}')).toBeOnTheScreen();
    // The route gets the id as the number 42, while the events carry it as text.
    const common = { uid, page_location: 'CarDetails', page_referrer: 'PLP', car_sku: '42' };
    expect(uid).toEqual(expect.any(String));
    // The comparison covers order and count: the item view comes before the page view, with
    // nothing else logged.
    expect(recordedEvents).toEqual([
      { name: 'view_item_app', params: { ...common, page_title: 'g-class' } },
      { name: 'page_view_app', params: { ...common, page_title: 'Car Details' } },
    ]);
  });

  it('opens the car page from a clip too', async () => {
    await renderCarousel(CARD);
    swipeTo(1);
    fireEvent.press(screen.getAllByTestId('carousel-video')[0]);
    expect(screen.getByText('CarDetails {"id":42}')).toBeOnTheScreen();
    expect(eventNames()).toEqual(['view_item_app', 'page_view_app']);
  });

  it('opens the full-screen gallery on the tapped item from the car page', async () => {
    const sources: VideoSources = { high: 'high.mp4', preview: 'preview.mp4' };
    await renderCarousel({
      carPage: true,
      car_id: '42',
      gallery: ['preview.mp4', 'a.jpg', 'b.jpg'],
      gallery_origin: [sources, 'A.jpg', 'B.jpg'],
      availabilityLabel: 'soon',
    });
    // The first photo drawn is 'a.jpg', the second item after the clip, hence the selected index
    // 1. The gallery opens with the full-size list, and the id stays text as it was given.
    fireEvent.press(screen.getAllByTestId('carousel-photo')[0]);
    const expected = { gallery: [sources, 'A.jpg', 'B.jpg'], selectedIdx: 1, id: '42' };
    expect(screen.getByText(`ImageFull ${JSON.stringify(expected)}`)).toBeOnTheScreen();
    expect(recordedEvents).toEqual([
      {
        name: 'page_view_app',
        params: expect.objectContaining({
          page_location: 'ImageFull',
          page_title: 'Gallery',
          page_referrer: 'CarDetails',
          car_sku: '42',
        }),
      },
    ]);
  });

  // The two lists are out of step by one here: 'b.jpg' has index 1 among the shown items, but its
  // full-size 'B.jpg' has index 2 behind the video. Passing the index on unchanged would open
  // 'A.jpg'.
  it('opens the same photo when only the full-size list starts with the video', async () => {
    const sources: VideoSources = { high: 'high.mp4' };
    await renderCarousel({
      carPage: true,
      car_id: 5,
      gallery: ['a.jpg', 'b.jpg'],
      gallery_origin: [sources, 'A.jpg', 'B.jpg'],
    });
    fireEvent.press(screen.getAllByTestId('carousel-photo')[1]);
    expect(screen.getByText(/"selectedIdx":2/)).toBeOnTheScreen();
  });

  it('counts the photos on the car page and shows no video badge there', async () => {
    await renderCarousel({ carPage: true, car_id: 1, gallery: ['a.jpg', 'b.jpg', 'c.jpg'] });
    expect(screen.getByText('3 photos')).toBeOnTheScreen();
    expect(screen.queryByText('Video')).toBeNull();
  });

  it('shows no items and no marks for an empty gallery', async () => {
    await renderCarousel({ carPage: true, car_id: 1, gallery: [] });
    // The counter stays on screen at zero, although there is nothing to page through.
    expect(screen.getByText('0 photos')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-mark-0')).toBeNull();
    expect(screen.queryByTestId('carousel-photo')).toBeNull();
  });

  it.each([
    [
      'a monthly list without category',
      { rentalType: 'monthly' as const },
      { carId: 42, rentalType: 'monthly' },
    ],
    [
      'a daily list with a category',
      { rentalType: 'daily' as const, carCategory: 'luxury' },
      { carId: 42, rentalType: 'daily', carCategory: 'luxury' },
    ],
  ])(
    'opens the video feed from the badge of %s, logging nothing',
    async (_, extra, initFilters) => {
      await renderCarousel({ ...CARD, ...extra });
      fireEvent.press(screen.getByText('Video'));
      // The parameters are compared as JSON text, so key order counts, and a missing category must
      // leave no key with null behind.
      expect(screen.getByText(`Shorts ${JSON.stringify({ initFilters })}`)).toBeOnTheScreen();
      expect(recordedEvents).toEqual([]);
    },
  );

  it('shows neither badge when the car has no label and no video', async () => {
    // The gallery still holds two clips, so the badge follows `videoAvailable` and not the items;
    // 0 hides it just as false would.
    await renderCarousel({ ...CARD, availabilityLabel: null, videoAvailable: 0 });
    expect(screen.queryByTestId('availability-label')).toBeNull();
    expect(screen.queryByText('Video')).toBeNull();
    // The marks depend on the gallery alone and remain when both badges are gone.
    expect(within(screen.getByTestId('carousel')).getAllByTestId(/page-mark/)).toHaveLength(3);
  });
});
