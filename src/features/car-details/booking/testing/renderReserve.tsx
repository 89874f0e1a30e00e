/*
 * Renders the enquiry sheet for tests, together with a toast host and recorded handlers. The
 * period travels through a fresh store, while the car, mode and view go in as props. A small host
 * component owns the open state, so a test can open or close the sheet from outside as the page
 * would.
 */
import { createStore } from 'jotai';
import { useState } from 'react';

import type { CarDetailRecord } from '@/api/types';
import {
  defaultDateAtom,
  homeDateAtom,
  type CalendarView,
  type RentalPeriod,
  type RentalType,
} from '@/state';
import { ToastHost } from '@/ui/toast';

import { renderWithProviders } from '../../../../../test/support/render';
import { ReserveModal } from '../ReserveModal';
import { bookingCar } from './car';

type Options = {
  period?: RentalPeriod;
  mode?: RentalType;
  car?: CarDetailRecord;
  view?: CalendarView;
  open?: boolean;
};

/** The enquiry sheet, open, with the page's handlers recorded in the order they are called. */
export function renderReserve({
  period = { start: '2030-05-05', end: '2030-05-08' },
  mode = 'daily',
  car = bookingCar(),
  view,
  open: initiallyOpen = true,
}: Options = {}) {
  const atoms = createStore();
  // The period goes into the atom that belongs to the view; under "HOME" that is a separate one.
  atoms.set(view === 'HOME' ? homeDateAtom : defaultDateAtom, period);
  // One list for all handlers, so a test can check the order between them as well as the calls.
  const calls: string[] = [];
  const record = (name: string) => jest.fn(() => void calls.push(name));
  const handlers = {
    onClose: record('onClose'),
    presentModal: record('presentModal'),
    onSubmissionSuccess: record('onSubmissionSuccess'),
    openSuccess: record('openSuccess'),
  };
  // Does nothing until Host has rendered and put its state setter here.
  let setOpen: (open: boolean) => void = () => {};
  function Host() {
    const [open, setShown] = useState(initiallyOpen);
    setOpen = setShown;
    return (
      <>
        <ReserveModal
          isModalOpen={open}
          car={car}
          selectedTimeType={mode}
          initCalendarView={view}
          {...handlers}
        />
        <ToastHost />
      </>
    );
  }
  const utils = renderWithProviders(<Host />, { atoms });
  // The wrapper looks the setter up at call time, so it still works after a caller has
  // destructured it.
  return { ...utils, atoms, calls, handlers, setOpen: (open: boolean) => setOpen(open) };
}
