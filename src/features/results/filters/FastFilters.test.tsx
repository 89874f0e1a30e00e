/*
 * Renders the chip row with different filter sets and checks which chips it shows, what they say
 * and how set chips differ from unset ones. It then checks what a press reports and when the row
 * may scroll. Chips are looked up by accessible name, which is the same text the chip draws, so a
 * lookup by name also checks the wording.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { currencyAtom } from '@/state';
import { renderWithProviders } from '../../../../test/support/render';

import { FastFilters } from './FastFilters';
import type { ChipFilters } from './types';

/**
 * Reads the names in the order they are drawn, so the expected lists check order as well as
 * presence.
 */
const chipNames = () => screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);

describe('FastFilters', () => {
  it.each<[string, ChipFilters, string[]]>([
    ['no brand', { Brand: null }, ['Price', 'Brand', 'Category', 'Body type']],
    [
      'a brand',
      { Brand: { param: 'bmw', name: 'BMW' } },
      ['Price', 'BMW', 'Model', 'Category', 'Body type'],
    ],
    // A brand entry without a slug sends no brand, so it opens no model list either.
    [
      'a brand without a slug',
      { Brand: { name: 'BMW' } },
      ['Price', 'Brand', 'Category', 'Body type'],
    ],
  ])('with %s the bar shows its chips', (_, filters, expected) => {
    renderWithProviders(<FastFilters filters={filters} />);
    expect(chipNames()).toEqual(expected);
  });

  it('writes a price choice with the selected currency, in black with the dot', () => {
    const atoms = createStore();
    // The currency goes into the store before rendering, so the first drawing already uses it.
    atoms.set(currencyAtom, { name: 'USD', code: '$' });
    // The name is empty, so the chip's text has to come from the price range: 150 and 2500 with
    // code $ read "$ 150 - 2,500", and noDeposit adds "No deposit".
    const filters: ChipFilters = {
      Price: { param: { priceFrom: 150, priceTo: 2500, noDeposit: true }, name: '' },
    };
    renderWithProviders(<FastFilters filters={filters} />, { atoms });

    const chip = screen.getByRole('button', { name: '$ 150 - 2,500 No deposit' });
    expect(within(chip).getByText('$ 150 - 2,500 No deposit')).toHaveStyle({ color: '#000000' });
    expect(within(chip).getByTestId('chip-dot')).toBeOnTheScreen();
    expect(chip).toBeSelected();
  });

  it('draws unset chips grey, without a dot', () => {
    renderWithProviders(<FastFilters filters={{}} />);
    const chip = screen.getByRole('button', { name: 'Category' });
    expect(within(chip).getByText('Category')).not.toHaveStyle({ color: '#000000' });
    expect(within(chip).queryByTestId('chip-dot')).toBeNull();
  });

  it('hands the pressed chip its label, whatever it shows', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FastFilters filters={{ Brand: { param: 'bmw', name: 'BMW' } }} onPress={onPress} />,
    );
    // The chip reads "BMW" but must report "Brand", because the parent uses the label, not the
    // shown text, to decide which sheet to open.
    fireEvent.press(screen.getByRole('button', { name: 'BMW' }));
    fireEvent.press(screen.getByRole('button', { name: 'Model' }));
    expect(onPress.mock.calls).toEqual([['Brand'], ['Model']]);
  });

  it('scrolls only when the chips are wider than the screen', () => {
    renderWithProviders(<FastFilters filters={{}} />);
    const bar = screen.getByTestId('fast-filters');
    // The event carries the content's width and height. A width of 200 fits the test screen and
    // 5000 does not, so one bar is seen in both states.
    fireEvent(bar, 'contentSizeChange', 200, 32);
    expect(bar).toHaveProp('scrollEnabled', false);
    fireEvent(bar, 'contentSizeChange', 5000, 32);
    expect(bar).toHaveProp('scrollEnabled', true);
  });
});
