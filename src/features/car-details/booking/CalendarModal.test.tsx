import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createStore } from 'jotai';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { commonTimeFormat, defaultDateAtom, homeDateAtom, today } from '@/state';

import { renderWithProviders } from '../../../../test/support/render';

import { CalendarModal } from '.';

const day = (offset: number) => dayjs(today).add(offset, 'day').format(commonTimeFormat);
const label = (text: string) => dayjs(text).format('D MMM');
const PERIOD = { start: day(2), end: day(4) };

function renderSheet(view?: 'HOME') {
  const atoms = createStore();
  atoms.set(view ? homeDateAtom : defaultDateAtom, PERIOD);
  const onClose = jest.fn();
  function Host() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <CalendarModal
          isModalOpen={open}
          initCalendarView={view}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        />
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Open again</Text>
        </Pressable>
      </>
    );
  }
  renderWithProviders(<Host />, { atoms });
  return { atoms, onClose };
}

const pressDay = (text: string) => fireEvent.press(screen.getByTestId(`calendar.day_${text}`));

describe('CalendarModal', () => {
  it('starts at the page period; "Done" writes the new range into the view and closes', () => {
    const { atoms, onClose } = renderSheet('HOME');
    expect(screen.getByRole('header', { name: 'Choose rental dates' })).toBeOnTheScreen();
    expect(screen.getByText(`${label(PERIOD.start)} - ${label(PERIOD.end)}`)).toBeOnTheScreen();
    pressDay(day(3));
    pressDay(day(5));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(atoms.get(homeDateAtom)).toEqual({ start: day(3), end: day(5) });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a dismissal keeps the period and the sheet shows the unsaved range next time', () => {
    const { atoms, onClose } = renderSheet();
    pressDay(day(3));
    pressDay(day(6));
    fireEvent.press(screen.getByTestId('calendar-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(atoms.get(defaultDateAtom)).toEqual(PERIOD);
    fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    expect(screen.getByText(`${label(day(3))} - ${label(day(6))}`)).toBeOnTheScreen();
  });
});
