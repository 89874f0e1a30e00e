/*
 * Tests the currency dialog through a small owner component, and the currency row on its own.
 * Fetch is replaced by a fixed list, while the app's currency lives in a store the tests can read
 * and write. The main rule checked is that a tap only changes a pending choice: Apply hands it to
 * the owner, closing drops it, and neither writes the stored currency. The row tests cover icon
 * loading, the check mark and a missing icon address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { currencyAtom, storage } from '@/state';

import { renderWithProviders } from '../../../../test/support/render';
import { CurrencyItem } from '@/ui/shared/CurrencyItem';
import { CurrencyModal, type CurrencyModalProps } from './CurrencyModal';

/**
 * Holds both relative and absolute icon addresses, and signs that differ from names, so a mix-up
 * of name and code would show.
 */
const CURRENCIES = [
  { name: 'AED', sign: 'AED', menu_icon: '/icons/aed.svg' },
  { name: 'USD', sign: '$', menu_icon: 'https://cdn.example.com/usd.svg' },
  { name: 'EUR', sign: '€', menu_icon: '/icons/eur.svg' },
];

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // Clears a currency saved by an earlier test; the tests below expect to start from AED.
  storage.delete('currency');
  // A new Response for each call, because a response body can be read only once.
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ data: CURRENCIES })));
});
afterEach(() => fetchSpy.mockRestore());

/**
 * Labels of the checked rows; it throws when none is checked, so it also proves that a check mark
 * exists.
 */
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

/** Stands in for the price sheet: shows the dialog, hides it on a close and on an Apply. */
function Owner({ onClosed, onSubmit }: Pick<CurrencyModalProps, 'onClosed' | 'onSubmit'>) {
  const [isVisible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Show currencies</Text>
      </Pressable>
      <CurrencyModal
        isVisible={isVisible}
        onClosed={() => {
          // The spy runs before the dialog is hidden, so a test can count closes and still see the
          // dialog go away.
          onClosed();
          setVisible(false);
        }}
        onSubmit={(currency) => {
          onSubmit(currency);
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Renders the owner with its own store and waits for the USD row, since the list is empty until
 * the fetch resolves.
 */
async function renderDialog() {
  const onClosed = jest.fn();
  const onSubmit = jest.fn();
  // Created here so that tests can read and change the app currency from outside the tree.
  const atoms = createStore();
  renderWithProviders(<Owner onClosed={onClosed} onSubmit={onSubmit} />, { atoms });
  await screen.findByRole('radio', { name: 'USD' });
  const showAgain = async () => {
    fireEvent.press(screen.getByText('Show currencies'));
    await screen.findByText('Select currency');
  };
  return { onClosed, onSubmit, atoms, showAgain };
}

describe('CurrencyModal', () => {
  it('lists the currencies in the order received, the app currency checked', async () => {
    await renderDialog();
    expect(screen.getByText('Select currency')).toBeTruthy();
    const rows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(rows.slice(0, 3)).toEqual(['AED', 'USD', 'EUR']);
    expect(checked()).toEqual(['AED']);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('moves the check mark on a tap and hands the pending choice to Apply', async () => {
    const { onSubmit, onClosed, atoms } = await renderDialog();
    fireEvent.press(screen.getByRole('radio', { name: 'USD' }));
    expect(checked()).toEqual(['USD']);
    // The tap changed only the dialog's own state; the stored currency is still the old one.
    expect(atoms.get(currencyAtom).name).toBe('AED');
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The code handed over is the sign of the list entry, "$" for USD.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'USD', code: '$' });
    // Apply does not count as a close; the owner hides the dialog in its submit handler.
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('hands over the app currency when Apply is pressed without a tap', async () => {
    const { onSubmit } = await renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onSubmit).toHaveBeenCalledWith({ name: 'AED', code: 'AED' });
  });

  // The heading has no press handler of its own: the press travels up to the card around it, which
  // closes the dialog.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('currency-modal-backdrop'))],
    ['the heading', () => fireEvent.press(screen.getByText('Select currency'))],
  ])('closing by %s drops the pending choice', async (_how, close) => {
    const { onClosed, onSubmit, atoms, showAgain } = await renderDialog();
    fireEvent.press(screen.getByRole('radio', { name: 'EUR' }));
    close();
    // Exactly one call, so a single press must not be reported as two closes.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(atoms.get(currencyAtom).name).toBe('AED');
    expect(screen.queryByText('Select currency')).toBeNull();

    await showAgain();
    // EUR was tapped before the close, so a kept choice would still be checked here.
    expect(checked()).toEqual(['AED']);
  });

  // Apply leaves the tapped EUR in the dialog's state; becoming visible again is what clears it,
  // so the row checked next is the USD stored in between.
  it('starts each showing from the app currency of that moment', async () => {
    const { onSubmit, atoms, showAgain } = await renderDialog();
    fireEvent.press(screen.getByRole('radio', { name: 'EUR' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The owner hid it without storing EUR, and something else stores USD meanwhile.
    act(() => atoms.set(currencyAtom, { name: 'USD', code: '$' }));
    await showAgain();
    expect(checked()).toEqual(['USD']);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onSubmit).toHaveBeenLastCalledWith({ name: 'USD', code: '$' });
  });

  it('shows only the heading and the buttons while the list fails', async () => {
    // Replaces the list from the setup with a server error for this test alone.
    fetchSpy.mockImplementation(async () => new Response('{}', { status: 500 }));
    renderWithProviders(<CurrencyModal isVisible onClosed={jest.fn()} onSubmit={jest.fn()} />);
    // Lets the failed request settle inside act before anything is checked.
    await act(async () => {});
    expect(screen.getByText('Select currency')).toBeTruthy();
    // Cancel and Apply; currency rows have the radio role and would not be counted.
    expect(screen.getAllByRole('button').map((button) => button.props.children)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});

describe('CurrencyItem', () => {
  it('shows a spinner until its icon loads, and a check mark only when active', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <CurrencyItem name="EUR" source="/icons/eur.svg" isActive={false} onPress={onPress} />
        <CurrencyItem
          name="USD"
          source="https://cdn.example.com/usd.svg"
          isActive
          onPress={onPress}
        />
      </>,
    );
    const [eur, usd] = screen.getAllByTestId('currency-icon');
    // The relative path must come out with a host in front; the pattern accepts any host, so the
    // test does not depend on the configured one.
    expect(eur.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/^https?:\/\/.+\/icons\/eur\.svg$/) }),
    ]);
    expect(usd.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.com/usd.svg' }),
    ]);
    // Neither icon has loaded yet, so both rows show a spinner; the load event below is sent to
    // EUR alone and leaves one.
    expect(screen.getAllByTestId('currency-icon-spinner')).toHaveLength(2);

    fireEvent(eur, 'load', { nativeEvent: { source: { width: 32, height: 32 } } });
    expect(screen.getAllByTestId('currency-icon-spinner')).toHaveLength(1);

    expect(screen.getAllByTestId('currency-check')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'USD', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'EUR' }));
    // The row passes its name to the handler.
    expect(onPress).toHaveBeenCalledWith('EUR');
  });

  it('keeps its row without an icon address', () => {
    // An empty address draws a placeholder and no spinner, as no load event would ever come to
    // remove it.
    renderWithProviders(<CurrencyItem name="GBP" source="" isActive={false} onPress={jest.fn()} />);
    expect(screen.getByTestId('currency-icon-empty')).toBeTruthy();
    expect(screen.queryByTestId('currency-icon-spinner')).toBeNull();
  });
});
