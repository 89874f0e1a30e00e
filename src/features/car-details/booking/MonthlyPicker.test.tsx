/*
 * Mounts the monthly sheet beside a toast host with a private Jotai store and drives it through
 * the accessible buttons. The store starts with a known earlier period, so a test can tell a
 * refused or abandoned choice from a written one. The helper fires the dial's layout event right
 * after rendering, because "Done" writes nothing until the dial has reported a count. Tests then
 * let pending updates finish, press a button, and check the sheet's height, the warning, the toast
 * and the stored period.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { defaultDateAtom, homeDateAtom, type RentalPeriod } from '@/state';
import { hideToast, ToastHost } from '@/ui/toast';

import { renderWithProviders } from '../../../../test/support/render';

import { MonthlyPicker, type MonthlyPickerProps } from '.';

// Live shared values, so the dial hands over its count; the toast host asks about reduced motion.
jest.mock('react-native-reanimated', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/ui/months/testing/liveReanimated'),
  // Comes after the spread, so it wins over an export of the same name there.
  useReducedMotion: () => false,
}));

const START = '2030-05-05';
/**
 * Seeded as the current period. Its dates differ from START, so finding it unchanged proves that
 * nothing was written.
 */
const BEFORE: RentalPeriod = { start: '2030-04-01', end: '2030-04-03' };
const TITLE = 'When do you want to rent?';

/**
 * The props are spread last, so a test overrides just what it needs. The defaults open on one
 * month against 45 / 30 = 1.5 months, which is the refused case.
 */
function renderSheet(props: Partial<MonthlyPickerProps> = {}) {
  const atoms = createStore();
  atoms.set(defaultDateAtom, BEFORE);
  const onClose = jest.fn();
  const setStartDate = jest.fn();
  renderWithProviders(
    <>
      <MonthlyPicker
        isModalOpen
        onClose={onClose}
        startTime={START}
        setStartDate={setStartDate}
        period={1}
        minReserveMonths={45 / 30}
        {...props}
      />
      <ToastHost />
    </>,
    { atoms },
  );
  // The dial hands its count over from its first layout on.
  fireEvent(screen.getByTestId('months-dial'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
  });
  return { atoms, onClose, setStartDate };
}

/**
 * The style may be nested, so it is flattened before the height is read.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('monthly-sheet-content').props.style).height;
/**
 * An empty async act lets waiting promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => undefined);
const REFUSAL = 'You are not able to select less than 2 months for this car';

// Hides the toast by its text, so a refusal does not stay on screen for the next test.
afterEach(() => act(() => hideToast(REFUSAL)));

describe('MonthlyPicker', () => {
  // The dial reports 1, and 1 is below 1.5. The texts name 2, the first whole count that reaches
  // the minimum.
  it('refuses one month for a 45-day minimum: 550 high, the warning, a toast, nothing written', async () => {
    const { atoms, onClose } = renderSheet();
    await settle();
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(sheetHeight()).toBe(550);
    expect(screen.getByText('Minimum 2 months rental')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText(REFUSAL)).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    // The refusal returns before the period is set and before the sheet closes.
    expect(atoms.get(defaultDateAtom)).toEqual(BEFORE);
  });

  // One press moves the dial from 1 to 2, and 2 is not below 1.5.
  it('accepts two months: 489 high, no warning, "Done" writes the start and the count', async () => {
    const { atoms, onClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'One month more' }));
    await settle();
    expect(sheetHeight()).toBe(489);
    expect(screen.queryByText(/Minimum .* rental/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // A monthly period keeps its count as a string in `end`, where a daily one has a day.
    expect(atoms.get(defaultDateAtom)).toEqual({ start: START, end: '2' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With the HOME view the write goes to the home atom, and the default atom must still hold the
  // seeded period.
  it('writes the period of the view it was given', async () => {
    const { atoms } = renderSheet({ initCalendarView: 'HOME', minReserveMonths: 1, period: 4 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(atoms.get(homeDateAtom)).toEqual({ start: START, end: '4' });
    expect(atoms.get(defaultDateAtom)).toEqual(BEFORE);
  });

  // The minimums come to 1, about 0.67 and 0 months. One month is below none of them, so equality
  // counts as enough.
  it.each([30, 20, 0])('never refuses one month for a minimum of %d days', async (days) => {
    const { atoms } = renderSheet({ minReserveMonths: days / 30 });
    await settle();
    expect(sheetHeight()).toBe(489);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(atoms.get(defaultDateAtom)).toEqual({ start: START, end: '1' });
  });

  // The raised count lives in the sheet's own state until "Done", so "Back" drops it.
  it('"Back" closes and keeps the period', async () => {
    const { atoms, onClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'One month more' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(atoms.get(defaultDateAtom)).toEqual(BEFORE);
  });

  // 40 / 30 is about 1.33. Rounding to the nearest month would name 1, a count the sheet refuses,
  // so the text rounds up to 2.
  it('names a fractional minimum by the smallest count it accepts', async () => {
    renderSheet({ minReserveMonths: 40 / 30 });
    await settle();
    expect(screen.getByText('Minimum 2 months rental')).toBeOnTheScreen();
  });
});
