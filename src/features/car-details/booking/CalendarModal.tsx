import { useState } from 'react';

import { CalendarCustom } from '@/ui/calendar';
import { today, tomorrow, useDate, type CalendarView, type RentalPeriod } from '@/state';
import { Actionsheet, Divider, Heading } from '@/ui/kit';

import { isDay } from './periodDays';

export type CalendarModalProps = {
  isModalOpen: boolean;
  /** Every closing: the sheet's own dismissal and an accepted "Done". */
  onClose: () => void;
  /** The car page's view, whose period "Done" writes. */
  initCalendarView?: CalendarView | null;
};

const TITLE = 'Choose rental dates';

function startSelection({ start, end }: RentalPeriod): RentalPeriod {
  return isDay(start) && isDay(end) ? { start, end } : { start: today, end: tomorrow };
}

/** The rental-dates sheet. Its selection outlives a dismissal, so it reopens as it was left. */
export function CalendarModal({ isModalOpen, onClose, initCalendarView }: CalendarModalProps) {
  const { date } = useDate(initCalendarView);
  const [selection, setSelection] = useState(() => startSelection(date));

  return (
    <Actionsheet isOpen={isModalOpen} onClose={onClose} label={TITLE} testID="calendar-sheet">
      <Actionsheet.Content bg="white" maxH={600}>
        <Heading level={2} variant="H4" color="#000" textAlign="center" w="full" py="8px">
          {TITLE}
        </Heading>
        <Divider bg="#ADB7C7" />
        <CalendarCustom
          selectedRange={selection}
          setSelectedRange={setSelection}
          initCalendarView={initCalendarView}
          onClose={onClose}
        />
      </Actionsheet.Content>
    </Actionsheet>
  );
}
