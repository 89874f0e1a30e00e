/*
 * Pins the order of the icon table and its case-sensitive lookup, then draws the icon of each
 * entry, with cases generated from the table, so a new entry gets its colour checks without an
 * edit here.
 */
import { render } from '@testing-library/react-native';
import { G } from 'react-native-svg';

import { CATEGORIES, bodyTypeIcon } from './categories';
import { SuvCars } from './SuvCars';

describe('CATEGORIES', () => {
  it('lists the nine body types in order and finds icons by exact slug only', () => {
    expect(CATEGORIES.map((entry) => entry.slug)).toEqual([
      'all',
      'compact',
      'convertible',
      'coupe',
      'hatchback',
      'pickup',
      'suv',
      'sedan',
      'van',
    ]);
    expect(bodyTypeIcon('suv')).toBe(SuvCars);
    expect(bodyTypeIcon('SUV')).toBeUndefined();
    expect(bodyTypeIcon('limousine')).toBeUndefined();
    expect(bodyTypeIcon(undefined)).toBeUndefined();
  });

  it.each(CATEGORIES.map((entry) => [entry.slug, entry.asset] as const))(
    '%s is drawn grey without a colour and in the colour given',
    (_, Icon) => {
      const paint = (props: { filledColor?: string }) => {
        const { UNSAFE_getAllByType } = render(<Icon {...props} />);
        const group = UNSAFE_getAllByType(G).find(
          (g) => g.props.testID === 'body-icon-drawing',
        )!.props;
        // An icon may be painted by stroke or by fill, so the fill counts only when the group has
        // no stroke.
        return group.stroke ?? group.fill;
      };
      expect(paint({})).toBe('#596372');
      // An empty colour has to fall back to grey just as a missing one does.
      expect(paint({ filledColor: '' })).toBe('#596372');
      expect(paint({ filledColor: 'white' })).toBe('white');
    },
  );
});
