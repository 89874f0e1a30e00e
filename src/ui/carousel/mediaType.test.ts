/*
 * Runs tables of addresses through both functions, fixing how letter case, queries, fragments and
 * missing dots are read.
 */
import { isVideoAddress, mediaTypeOf } from './mediaType';

describe('isVideoAddress', () => {
  // Without a dot the whole address is compared, so "mp4" alone counts as a video while
  // "/uploads/mp4" does not.
  it.each([
    ['https://cdn.example/cars/1/clip.MP4', true],
    ['/uploads/clip.mov', true],
    ['/uploads/clip.Mkv', true],
    ['https://cdn.example/clip.mp4?token=1', true],
    ['https://cdn.example/clip.mp4#t=3', true],
    ['https://cdn.example/v1.2/clip.mp4?size=1.5', true],
    ['/uploads/photo.jpg', false],
    ['/uploads/photo.webp', false],
    ['https://cdn.example/photo.jpg?format=mp4', false],
    ['/uploads/mp4', false],
    ['mp4', true],
    ['', false],
  ])('%p → %p', (address, expected) => {
    expect(isVideoAddress(address)).toBe(expected);
  });

  // Non-strings must give false rather than throw; an object holding a clip address is still no
  // address.
  it.each([null, undefined, 4, { high: 'a.mp4' }])('is false for %p', (value) => {
    expect(isVideoAddress(value)).toBe(false);
  });
});

describe('mediaTypeOf', () => {
  it.each([
    ['/a/b/photo.JPG', 'jpg'],
    ['noextension', 'noextension'],
    ['clip.Mp4?x=1#y', 'mp4'],
  ])('%p → %p', (address, expected) => {
    expect(mediaTypeOf(address)).toBe(expected);
  });
});
