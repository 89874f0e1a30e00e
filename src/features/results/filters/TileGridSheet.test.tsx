/*
 * Tests the tile-grid sheets through their two users, the category sheet without icons and the
 * body-type sheet with them. The category tests cover how the grid is filled, which tile counts as
 * selected, what a press reports and the loading view. The body-type test covers icon colours and
 * a slug without an icon. Handlers are mocks, so the selected tile stays as passed in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { G } from 'react-native-svg';

import type { FilterOption } from '@/api/types';
import { renderWithProviders } from '../../../../test/support/render';

import { BodyTypes } from './BodyTypes';
import { CategoryModal } from './CategoryModal';
import type { FilterSheetProps } from './types';

/**
 * Four options and the All tile make five, which leaves the last row incomplete; Luxury is
 * disabled for the press test.
 */
const CATEGORY_OPTIONS: FilterOption[] = [
  { slug: 'sports', name: 'Sports' },
  { slug: 'luxury', name: 'Luxury', disabled: true },
  { slug: 'economy', name: 'Economy' },
  { slug: 'electric', name: 'Electric' },
];

/**
 * Overrides come last and replace the defaults, so a test can change one prop and leave the others
 * alone.
 */
function renderCategories(props: Partial<FilterSheetProps<'Category'>> = {}) {
  const setSelected = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <CategoryModal
      isModalOpen
      onClose={onClose}
      selected={null}
      setSelected={setSelected}
      data={CATEGORY_OPTIONS}
      isLoading={false}
      {...props}
    />,
  );
  return { setSelected, onClose };
}

const tile = (name: string) => screen.getByRole('radio', { name });
/**
 * The query variant returns an empty list when no tile is checked, which one of the cases below
 * expects.
 */
const selectedTiles = () =>
  screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe('CategoryModal', () => {
  // Rows hold three cells and the All tile counts as one. No options give 1 tile and 2 fillers,
  // two options fill a row exactly, and four give 5 tiles, so the second row needs 1 filler.
  it.each<[string, FilterOption[] | null | undefined, number, number]>([
    ['no answer', undefined, 1, 2],
    ['two options', CATEGORY_OPTIONS.slice(0, 2), 3, 0],
    ['four options', CATEGORY_OPTIONS, 5, 1],
  ])('with %s draws %i tiles and %i empty cells', (_, data, tiles, fillers) => {
    renderCategories({ data });
    expect(screen.getByText('Choose a category')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('grid-filler')).toHaveLength(fillers);
  });

  // A choice missing from the list selects nothing, not even All: a filter is still set, and
  // marking All would claim the opposite.
  it.each<[string, FilterSheetProps<'Category'>['selected'], string[]]>([
    ['nothing chosen', null, ['All cars']],
    ['a listed category', { param: 'economy', name: 'Economy' }, ['Economy']],
    ['a category that is not listed', { param: 'vintage', name: 'Vintage' }, []],
  ])('with %s selects %j', (_, selected, expected) => {
    renderCategories({ selected });
    expect(selectedTiles()).toEqual(expected);
  });

  it('hands back null for All and the option otherwise; a disabled tile ignores presses', () => {
    const { setSelected } = renderCategories({ selected: { param: 'sports', name: 'Sports' } });
    expect(tile('Luxury')).toBeDisabled();
    // The disabled tile is pressed first, and the exact call list below has no entry for it.
    fireEvent.press(tile('Luxury'));
    fireEvent.press(tile('All cars'));
    fireEvent.press(tile('Electric'));
    expect(setSelected.mock.calls).toEqual([
      ['Category', null],
      ['Category', { param: 'electric', name: 'Electric' }],
    ]);
  });

  it('shows a spinner while loading and calls onClose when dismissed', () => {
    const { onClose } = renderCategories({ isLoading: true });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The All tile is part of the content that the spinner replaces, so it is missing too.
    expect(screen.queryByRole('radio', { name: 'All cars' })).toBeNull();
    fireEvent.press(screen.getByTestId('category-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BodyTypes', () => {
  // Finds the icon's SVG groups inside one tile. The testID filter drops groups that are not part
  // of the drawing, and a tile without an icon gives an empty list.
  const drawings = (name: string) =>
    within(tile(name))
      .UNSAFE_queryAllByType(G)
      .filter((g) => g.props.testID === 'body-icon-drawing');
  // Only for tiles known to have an icon: with no drawing, reading props fails the test at once.
  const strokeOf = (name: string) => drawings(name)[0]!.props;

  it('draws each body type with its icon, white on the selected tile', () => {
    const setSelected = jest.fn();
    renderWithProviders(
      <BodyTypes
        isModalOpen
        onClose={jest.fn()}
        selected={{ param: 'suv', name: 'SUV' }}
        setSelected={setSelected}
        data={[
          { slug: 'suv', name: 'SUV' },
          { slug: 'sedan', name: 'Sedan' },
          { slug: 'limousine', name: 'Limousine' },
        ]}
        isLoading={false}
      />,
    );
    expect(screen.getByText('Body types')).toBeOnTheScreen();
    expect(selectedTiles()).toEqual(['SUV']);
    expect(within(tile('SUV')).getByText('SUV')).toHaveStyle({ color: '#fff' });
    // The selected tile has a dark background, so its icon turns white along with its name; the
    // others keep the grey default.
    expect(strokeOf('SUV').stroke).toBe('white');
    expect(strokeOf('Sedan').stroke).toBe('#596372');
    // The All icon is checked by its fill, while the body types above are checked by their stroke.
    expect(strokeOf('All').fill).toBe('#596372');
    // A body type the app has no icon for still works as a tile.
    expect(drawings('Limousine')).toHaveLength(0);
    // The tile without a drawing still hands back its slug and name like the others.
    fireEvent.press(tile('Limousine'));
    fireEvent.press(tile('All'));
    expect(setSelected.mock.calls).toEqual([
      ['Body type', { param: 'limousine', name: 'Limousine' }],
      ['Body type', null],
    ]);
  });
});
