/*
 * Checks the scaler with windows passed in directly, then the ready-made `normalize` in a freshly
 * loaded module, since that one fixes its window on loading.
 */
import { createNormalize } from './normalize';

/**
 * These two lists repeat the sizes and line heights used in `typography.ts`; a new value there has
 * to be added here to be covered.
 */
const DESIGN_SIZES = [10, 11, 12, 13, 14, 15, 17, 18, 20, 22, 28, 34];
const LINE_HEIGHTS = [15, 17, 20, 22, 25, 28, 34, 41];

describe('createNormalize', () => {
  it('keeps every design size on the 375 by 667 design window', () => {
    const normalize = createNormalize({ width: 375, height: 667, density: 2 });
    for (const size of [...DESIGN_SIZES, ...LINE_HEIGHTS]) {
      expect(normalize(size)).toBe(size);
    }
  });

  // The ratio is the smaller of 360/375 = 0.96 and 800/667, about 1.2. So 13 becomes 12.48, then
  // 12.33 on the grid of thirds, then 12.
  it('lets the width decide on a proportionally narrower window (360 by 800 at 3)', () => {
    const normalize = createNormalize({ width: 360, height: 800, density: 3 });
    expect(DESIGN_SIZES.map(normalize)).toEqual([10, 11, 12, 12, 13, 14, 16, 17, 19, 21, 27, 33]);
    expect(LINE_HEIGHTS.map(normalize)).toEqual([14, 16, 19, 21, 24, 27, 33, 39]);
  });

  it('lets the height decide on a proportionally shorter window (320 by 568 at 2)', () => {
    const normalize = createNormalize({ width: 320, height: 568, density: 2 });
    // 10 scales to 8.52, which lands on the half-pixel 8.5 and then rounds up.
    expect(normalize(10)).toBe(9);
    // The ratio is 568/667, about 0.852: 34 becomes 28.95, which the half-pixel grid takes to 29.
    expect(normalize(34)).toBe(29);
  });
});

describe('normalize', () => {
  it('reads the window once, when it is first loaded', () => {
    const window = { width: 360, height: 800, scale: 3, fontScale: 1 };
    jest.isolateModules(() => {
      // A fresh copy of the platform module, so the fake window reaches the fresh theme module.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const platform = require('react-native') as typeof import('react-native');
      // Returns the same object each time, so a later read would see the changes made to it below.
      jest.spyOn(platform.Dimensions, 'get').mockImplementation(() => window);
      jest.spyOn(platform.PixelRatio, 'get').mockReturnValue(3);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { normalize } = require('./normalize') as typeof import('./normalize');
      expect(normalize(13)).toBe(12);
      // Twice the design window: reading it again would turn 13 into 26.
      window.width = 750;
      window.height = 1334;
      expect(normalize(13)).toBe(12);
    });
  });
});
