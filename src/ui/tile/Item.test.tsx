/*
 * Renders one tile at a time and checks when it takes presses, what it hands to `onNavigate`,
 * which icon it draws and what name it has for screen readers. The helper fills in an enabled BMW
 * tile, so each case states only the props it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';

import { renderWithProviders } from '../../../test/support/render';

import { Item, type ItemProps } from './Item';

/**
 * The overrides are spread last, so an explicit `cars_count: undefined` really replaces the
 * default of 4; the "no count" case relies on this.
 */
function renderItem(props: Partial<ItemProps> = {}) {
  const onNavigate = jest.fn();
  renderWithProviders(
    <Item
      name="BMW"
      slug="bmw"
      icon="/icons/bmw.svg"
      cars_count={4}
      onNavigate={onNavigate}
      {...props}
    />,
    { navigation: false },
  );
  return onNavigate;
}

describe('Item', () => {
  // Counts are compared after conversion to a number, so the text "0" disables the tile just as 0
  // does.
  it.each([
    ['a count', 4, true],
    ['a numeric-text count', '3', true],
    ['0 cars', 0, false],
    ['"0" cars', '0', false],
    ['no count', undefined, false],
    ['a null count', null, false],
  ])('with %s the tile takes presses: %s', (_case, cars_count, enabled) => {
    const onNavigate = renderItem({ cars_count });
    const tile = screen.getByRole('button', { name: 'BMW' });
    expect(tile).toHaveStyle({ opacity: enabled ? 1 : 0.5 });
    // Pressed in the disabled cases too: the faded look alone would not stop the callback,
    // `isDisabled` has to.
    fireEvent.press(tile);
    expect(onNavigate).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // The slug is the same in every row, so the rental type can only come from the name. Case is
  // ignored, and a name that is no known period, such as "Weekly", gives "daily".
  it.each([
    ['Hourly', 'hourly'],
    ['MONTHLY', 'monthly'],
    ['Daily', 'daily'],
    ['Weekly', 'daily'],
  ])('a tile named %s hands over the rental type %s', (name, rentalType) => {
    const onNavigate = renderItem({ name, slug: 'period' });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onNavigate).toHaveBeenCalledWith('period', name, rentalType);
  });

  it('draws the built-in body-type icon for a body-type slug, the server icon otherwise', () => {
    renderItem({ name: 'SUV', slug: 'suv' });
    expect(screen.getByTestId('body-icon-drawing')).toBeOnTheScreen();
    screen.unmount();
    // The default slug "bmw" is no body type, so the tile takes the `Picture` branch.
    renderItem();
    expect(screen.queryByTestId('body-icon-drawing')).toBeNull();
  });

  it('the Explore look shows the car count beside the name, and says it with the name', () => {
    renderItem({ name: 'Sedan', slug: 'sedan', cars_count: 12, explorePage: true });
    expect(screen.getByText('Sedan')).toBeOnTheScreen();
    // The tile draws the count with a space before it; the text query trims that before comparing.
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sedan, 12 cars' })).toBeOnTheScreen();
  });

  // The counts 1 and "4" cover singular and plural, the second also as a numeric text.
  it.each([
    ['one car', 1, 'de', 'Sedan, 1 Auto'],
    ['several cars', '4', 'ru', 'Sedan, 4 авто'],
    ['one car', 1, 'en', 'Sedan, 1 car'],
  ])('names a tile of %s in the current language (%s)', async (_, cars_count, code, name) => {
    await act(async () => changeLanguage(code));
    try {
      renderItem({ name: 'Sedan', slug: 'sedan', cars_count, explorePage: true });
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    } finally {
      // The language is shared by the whole program, so it is set back even when the check fails;
      // later tests expect English names.
      await act(async () => changeLanguage('en'));
    }
  });
  it('odd server values draw nothing rather than crash', () => {
    // React throws when given a plain object as a child, so the count has to become an empty text
    // first. The name is then "Coupe" alone, with no count after it.
    renderItem({ name: 'Coupe', cars_count: { many: true } as never, explorePage: true });
    const tile = screen.getByRole('button', { name: 'Coupe' });
    expect(tile).toBeOnTheScreen();
    screen.unmount();
    renderItem({ name: { en: 'x' } as never, cars_count: 2 });
    // Looked up without a name, since an object gives the tile no text to be called by.
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});
