/*
 * Tests the searchable brand and model sheets, first alone with mock handlers and then joined to
 * the chip row and the real query hooks. In the first part the props never change after a press,
 * so each test sees only what the sheet reports and what it resets by itself. In the last part a
 * small component holds the filters and the open sheet, and a fake fetch records which requests go
 * out and when.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { FilterOption } from '@/api/types';
import { overrideSettings } from '@/config';
import { useGetFilterBrandQuery, useGetFilterModelAllQuery } from '@/api/zarvoApi';
import type { FilterChoice } from '@/state';
import { renderWithProviders } from '../../../../test/support/render';

import { BrandModal } from './BrandModal';
import { FastFilters } from './FastFilters';
import { ModelModal } from './ModelModal';
import type { ChipFilters, ChipLabel, FilterSheetProps } from './types';

// The icon font counts as loaded, as it is after start-up.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Listed out of name order so the tests can see the sorting, with Mazda disabled to check how such
 * a row ranks and reacts.
 */
const BRANDS: FilterOption[] = [
  { slug: 'lamborghini', name: 'Lamborghini', disabled: false },
  { slug: 'mazda', name: 'Mazda', disabled: true },
  { slug: 'bmw', name: 'BMW', disabled: false },
  { slug: 'maserati', name: 'Maserati', disabled: false },
];

/**
 * Rows have the radio role, so this leaves out buttons and the search field and gives the rows
 * from top to bottom.
 */
const rowNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
const row = (name: string) => screen.getByRole('radio', { name });
const searchField = (placeholder = 'Search a brand') => screen.getByPlaceholderText(placeholder);

/**
 * The overrides are spread last, so they win over the defaults. The returned setSelected and
 * onClose are the default mocks; a test that passes its own must watch its own.
 */
function renderBrandSheet(props: Partial<FilterSheetProps<'Brand'>> = {}) {
  const handlers = { onClose: jest.fn(), setSelected: jest.fn() };
  const all: FilterSheetProps<'Brand'> = {
    isModalOpen: true,
    selected: null,
    data: BRANDS,
    isLoading: false,
    ...handlers,
    ...props,
  };
  const view = renderWithProviders(<BrandModal {...all} />);
  return { ...view, ...handlers, props: all };
}

describe('BrandModal', () => {
  it('lists "Any brand" first, checked while no brand is chosen, then enabled and disabled brands by name', () => {
    // The image host matters only while the icon addresses are built during rendering. Restoring
    // it before the assertions keeps a failed expect from leaking the setting into later tests.
    const restore = overrideSettings({ imageHost: 'https://img.test' });
    renderBrandSheet();
    restore();
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Any brand', 'BMW', 'Lamborghini', 'Maserati', 'Mazda']);
    expect(within(row('Any brand')).getByTestId('check-mark')).toBeOnTheScreen();
    // Together with the line above, this proves that the one check mark on screen is in the Any
    // row.
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);
    expect(row('Any brand')).toBeChecked();
    expect(row('Mazda')).toBeDisabled();
    // The Any row draws AnyBrand instead of an image, so the first Image belongs to BMW, the first
    // brand in the sorted list.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: 'https://img.test/assets-nd/icons/site/brand_svg/bmw.svg',
    });
  });

  it('checks the chosen brand only', () => {
    renderBrandSheet({ selected: { param: 'maserati', name: 'Maserati' } });
    expect(within(row('Maserati')).getByTestId('check-mark')).toBeOnTheScreen();
    expect(within(row('Any brand')).queryByTestId('check-mark')).toBeNull();
  });

  it('filters and ranks by the search text and hides the Any row while searching', () => {
    renderBrandSheet();
    fireEvent.changeText(searchField(), 'm');
    // Maserati starts with "m", so it beats BMW and Lamborghini, which only contain it. Mazda also
    // starts with "m" but is disabled, so it comes last.
    expect(rowNames()).toEqual(['Maserati', 'BMW', 'Lamborghini', 'Mazda']);

    fireEvent.changeText(searchField(), 'tesla');
    // No radio at all is left: nothing matches, and the Any row is shown only while the search is
    // empty.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.getByText('Please try again with a different keyword')).toBeOnTheScreen();
  });

  it('hands back the tapped brand, or null for "Any brand"; a disabled brand does nothing', () => {
    const { setSelected } = renderBrandSheet({ selected: { param: 'bmw', name: 'BMW' } });
    // This press comes first, so the mock can be checked while it must still be untouched.
    fireEvent.press(row('Mazda'));
    expect(setSelected).not.toHaveBeenCalled();

    fireEvent.press(row('Lamborghini'));
    // The selected prop stays BMW throughout, so both presses are reported without the sheet
    // waiting for the parent to accept the first.
    fireEvent.press(row('Any brand'));
    expect(setSelected.mock.calls).toEqual([
      ['Brand', { param: 'lamborghini', name: 'Lamborghini' }],
      ['Brand', null],
    ]);
  });

  it('clears the search on a choice and on a dismissal; a dismissal changes no filter', () => {
    const { setSelected, onClose } = renderBrandSheet();
    fireEvent.changeText(searchField(), 'bm');
    fireEvent.press(row('BMW'));
    expect(setSelected).toHaveBeenCalledWith('Brand', { param: 'bmw', name: 'BMW' });
    // isModalOpen stays true here because the mock closes nothing, so the emptied field and the
    // returned Any row can still be seen.
    expect(searchField()).toHaveDisplayValue('');
    expect(row('Any brand')).toBeOnTheScreen();

    fireEvent.changeText(searchField(), 'la');
    fireEvent.press(screen.getByTestId('brand-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The single call is the BMW choice from above; the dismissal added none.
    expect(setSelected).toHaveBeenCalledTimes(1);
    expect(searchField()).toHaveDisplayValue('');
  });

  it('shows only a spinner under the title while loading', () => {
    renderBrandSheet({ isLoading: true });
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The loading view replaces the whole content, search field included, and not just the rows.
    expect(screen.queryByPlaceholderText('Search a brand')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Any brand/ })).toHaveLength(0);
  });

  // The Any row is added by PickList itself and does not depend on the data. The no-match view
  // appears because zero options remain after ranking, so both show together and the filter can
  // still be cleared.
  it.each<[string, FilterOption[] | null | undefined]>([
    ['no answer', undefined],
    ['an empty list', []],
    ['an answer that is not a list', { error: true } as unknown as FilterOption[]],
  ])('with %s keeps "Any brand" above the no-match view', (_, data) => {
    const { setSelected } = renderBrandSheet({ data });
    expect(rowNames()).toEqual(['Any brand']);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    fireEvent.press(row('Any brand'));
    expect(setSelected).toHaveBeenCalledWith('Brand', null);
  });

  describe('on opening', () => {
    // Two-digit names make name order equal to index order. Without the padding "Brand 10" would
    // sort before "Brand 2" and the expected offset would be wrong.
    const many: FilterOption[] = Array.from({ length: 20 }, (_, index) => ({
      slug: `b${index}`,
      name: `Brand ${String(index).padStart(2, '0')}`,
    }));
    let scroll: jest.SpyInstance;
    beforeEach(() => {
      // The stub records the requested offsets without really scrolling. It sits on the prototype,
      // so it has to be restored after each test.
      scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    });
    afterEach(() => scroll.mockRestore());

    // PickList waits for its first layout event before it scrolls, so the test has to send that
    // event itself.
    const layOut = () =>
      fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
      });

    // Counting the Any row as 0, b10 is row 11. Scrolling 450 moves ten rows out of view and
    // leaves b10 second from the top. For the first brand the offset is not above zero, so no
    // scroll is asked for.
    it.each([
      ['nothing chosen', null, []],
      ['the first brand chosen', { param: 'b0', name: 'Brand 00' }, []],
      [
        'the brand at place 10 chosen',
        { param: 'b10', name: 'Brand 10' },
        [[{ offset: 450, animated: true }]],
      ],
    ])('with %s, scrolls only to a choice below the first', (_, selected, calls) => {
      renderBrandSheet({ data: many, selected });
      layOut();
      // The second layout event must not scroll again, or the list would jump back after the user
      // had moved it.
      layOut();
      expect(scroll.mock.calls).toEqual(calls);
    });
  });

  it('draws nothing while closed', () => {
    renderBrandSheet({ isModalOpen: false });
    expect(screen.queryByText('Brands')).toBeNull();
  });
});

describe('ModelModal', () => {
  it('has its own title, placeholder and Any row, and hands back "Model"', () => {
    const setSelected = jest.fn();
    renderWithProviders(
      <ModelModal
        isModalOpen
        onClose={jest.fn()}
        selected={{ param: 'x5', name: 'X5' }}
        setSelected={setSelected}
        data={[
          { slug: 'x5', name: 'X5' },
          { slug: 'm3', name: 'M3' },
        ]}
        isLoading={false}
      />,
    );
    expect(screen.getByText('Models')).toBeOnTheScreen();
    // X5 comes first in the data but M3 in the list, so models are sorted by name as well.
    expect(rowNames()).toEqual(['Any model', 'M3', 'X5']);
    expect(within(row('X5')).getByTestId('check-mark')).toBeOnTheScreen();
    // The match is found inside the name: "3" is the second character of "M3".
    fireEvent.changeText(searchField('Search a model'), '3');
    fireEvent.press(row('M3'));
    expect(setSelected).toHaveBeenCalledWith('Model', { param: 'm3', name: 'M3' });
  });
});

// The result list's wiring in small: a sheet's query runs only while that sheet is open.
function ResultListFilters() {
  // Starts without any entries, so a label's choice may be undefined as well as null.
  const [filters, setFilters] = useState<ChipFilters>({});
  const [open, setOpen] = useState<ChipLabel | null>(null);
  const args = { lang_code: 'en', city_id: '1', currency: 'AED', rentalType: 'daily' as const };
  // The skip flag holds the request back until this label is the open one.
  const brands = useGetFilterBrandQuery(args, { skip: open !== 'Brand' });
  const models = useGetFilterModelAllQuery(
    { ...args, brand: typeof filters.Brand?.param === 'string' ? filters.Brand.param : null },
    { skip: open !== 'Model' },
  );
  const handleSelected = (label: ChipLabel, choice: FilterChoice | null) => {
    // Choosing anything but a model also clears the model, since it may not fit the new choice.
    // With X5 set, picking another brand gives { Brand: the new one, Model: null }. For Model
    // itself the last spread is empty, as a null there would wipe the choice just written.
    setFilters((before) => ({
      ...before,
      [label]: choice,
      ...(label === 'Model' ? {} : { Model: null }),
    }));
    // The sheet does not close itself on a choice, so the parent has to do it here.
    setOpen(null);
  };
  // Brand and Model share one handler, which works because each sheet passes its own label back.
  const sheet = (label: 'Brand' | 'Model') => ({
    isModalOpen: open === label,
    onClose: () => setOpen(null),
    selected: filters[label] ?? null,
    setSelected: handleSelected,
  });
  return (
    <>
      <FastFilters filters={filters} onPress={setOpen} />
      <BrandModal {...sheet('Brand')} data={brands.data?.data} isLoading={brands.isFetching} />
      <ModelModal {...sheet('Model')} data={models.data?.data} isLoading={models.isFetching} />
    </>
  );
}

describe('sheets with the filter queries', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input instanceof Request ? input.url : input);
      // An all-models address also carries "brand=", but not "filters/brand", so it falls through
      // to the single model.
      const data = url.includes('filters/brand') ? BRANDS : [{ slug: 'x5', name: 'X5' }];
      // A new Response is built for each call because a response body can be read only once.
      return new Response(JSON.stringify({ data, message: '' }), {
        headers: { 'Content-Type': 'application/json' },
      });
    });
  });
  afterEach(() => fetchSpy.mockRestore());

  const requested = () =>
    fetchSpy.mock.calls.map(([input]) => String(input instanceof Request ? input.url : input));

  it('asks for brands only once the brand sheet opens, and a choice adds the Model chip', async () => {
    renderWithProviders(<ResultListFilters />);
    // Lets effects and pending promises run, so a request sent too early would be caught by the
    // next line.
    await act(async () => {});
    expect(fetchSpy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(row('BMW')).toBeOnTheScreen());
    // The whole list is compared, so a model request sent along with the brand one would fail
    // here.
    expect(requested()).toEqual([expect.stringContaining('/filters/brand')]);

    fireEvent.press(row('BMW'));
    fireEvent.press(await screen.findByRole('button', { name: 'Model' }));
    await waitFor(() => expect(row('X5')).toBeOnTheScreen());
    // The slug picked in the brand sheet has gone through the parent's state into the model query.
    expect(requested()[1]).toMatch(/\/filters\/all-models\?.*brand=bmw/);

    fireEvent.press(row('X5'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'X5' })).toBeOnTheScreen());
    // One request for brands and one for models; closing the sheets and redrawing the chips sent
    // no more.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
