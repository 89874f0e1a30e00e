/*
 * Checks the bookable flag and the two media lists built from a car payload, including malformed
 * input.
 */
import { carPayload } from '../../../../test/support/carFixture';
import { carouselList, fullScreenList, isBookable } from './carView';

describe('what the car page derives from the answer', () => {
  // Only the number 1 and the string "1" pass; true fails because the comparison is strict.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('status %p bookable: %p', (status, bookable) => {
    expect(isBookable({ status: status as never })).toBe(bookable);
  });

  // The carousel takes just the preview address, while the full-screen list takes the whole videos
  // object as its first item.
  it('puts the preview clip before the photos, and the video sources before the big photos', () => {
    const videos = { preview: 'http://127.0.0.1:9/p.mp4', high: 'http://127.0.0.1:9/h.mp4' };
    const payload = { ...carPayload(), short_videos: { videos } };
    expect(carouselList(payload)).toEqual([
      videos.preview,
      '/uploads/x5-1.jpg',
      'https://cdn.example/x5-2.jpg',
    ]);
    expect(fullScreenList(payload)).toEqual([
      videos,
      '/uploads/x5-1-big.jpg',
      'https://cdn.example/x5-2-big.jpg',
    ]);
  });

  it('without a clip, or with odd entries, keeps the photos that are addresses', () => {
    // The number and the null are filtered out, and a missing gallery_origin becomes an empty
    // list. An empty preview, or videos without a high source, adds no clip.
    const payload = carPayload({
      gallery: ['/a.jpg', 5, null] as never,
      gallery_origin: undefined,
    });
    expect(carouselList({ ...payload, short_videos: { videos: { preview: '' } } })).toEqual([
      '/a.jpg',
    ]);
    expect(fullScreenList({ ...payload, short_videos: { videos: { preview: '/p.mp4' } } })).toEqual(
      [],
    );
  });
});
