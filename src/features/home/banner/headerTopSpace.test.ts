/*
 * Checks four insets: 0 and 10 give 10, 24 gives 14, 47 gives 37.
 */
import { headerTopSpace } from './DefaultHeader';

describe('headerTopSpace', () => {
  it.each([
    [0, 10],
    [10, 10],
    [24, 14],
    [47, 37],
  ])('inset %p gives %p', (inset, space) => {
    expect(headerTopSpace(inset)).toBe(space);
  });
});
