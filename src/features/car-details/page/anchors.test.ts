import { anchorKeys, anchorScrollTarget } from './anchors';

describe('section chips', () => {
  it.each([
    [true, true, ['rental', 'pricing', 'specifications', 'features', 'reviews']],
    [false, true, ['rental', 'pricing', 'specifications', 'reviews']],
    [true, false, ['rental', 'pricing', 'specifications', 'features']],
    [false, false, ['rental', 'pricing', 'specifications']],
  ])('features %p, reviews %p: %p', (features, reviews, keys) => {
    expect(anchorKeys(features, reviews)).toEqual(keys);
  });

  it.each([
    [400, 600, 850],
    [150, 0, 0],
    [900, 0, 750],
    // A heading above the window when the page is near its top never scrolls past the top.
    [-200, 100, 0],
  ])(
    'a heading %p below the window top, page scrolled by %p: scrolls to %p',
    (pageY, offset, target) => {
      expect(anchorScrollTarget(pageY + offset)).toBe(target);
    },
  );
});
