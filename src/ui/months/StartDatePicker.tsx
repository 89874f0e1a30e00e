/*
 * Lets the user choose one day in a modal calendar and confirm or cancel it. The caller owns
 * `isOpen`; the choice lives in `PickerBody` as a day string and becomes a `Date` only on Confirm.
 * Tapping a day just moves the mark.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import Calendar from 'react-native-calendars/src/calendar';

import { MonthHeader } from '@/ui/calendar/MonthHeader';
import { commonTimeFormat } from '@/state';
import { Modal } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

import { dateOfDay, pickerDay } from './startDay';

export type StartDatePickerProps = {
  isOpen: boolean;
  /** The day it opens on. */
  value: Date;
  onConfirm: (date: Date) => void;
  /**
   * Runs for the Cancel button and also when the modal itself asks to close.
   */
  onCancel: () => void;
};

/** A modal picker of one day, today or later. */
export function StartDatePicker({ isOpen, value, onConfirm, onCancel }: StartDatePickerProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onCancel}
      size="xl"
      label="Start date"
      testID="start-date-picker"
    >
      {/* Mounted afresh at each opening: its earliest day is the one on which it is drawn. */}
      {isOpen ? <PickerBody value={value} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function PickerBody({ value, onConfirm, onCancel }: Omit<StartDatePickerProps, 'isOpen'>) {
  // Fixed for as long as the body is mounted, so the limit does not shift if midnight passes while
  // the picker is open.
  const [earliest] = useState(() => dayjs().format(commonTimeFormat));
  // Derived from `earliest`, so that line must come first. A start day already past opens on
  // today: with a value three days old, Confirm without a tap hands back today.
  const [chosen, setChosen] = useState(() => pickerDay(value, dateOfDay(earliest)));
  return (
    <Modal.Content>
      <Calendar
        testID="start-date-calendar"
        current={chosen}
        minDate={earliest}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        firstDay={1}
        customHeader={MonthHeader}
        markedDates={{ [chosen]: { selected: true, selectedColor: '#1359BA' } }}
        onDayPress={(date) => setChosen(date.dateString)}
        theme={{ arrowColor: '#1359BA', todayTextColor: '#1359BA' }}
      />
      <Modal.Footer>
        <ButtonCustom textVariant="large" styleVariant="light" onPress={onCancel}>
          Cancel
        </ButtonCustom>
        <ButtonCustom
          textVariant="large"
          styleVariant="dark"
          onPress={() => onConfirm(dateOfDay(chosen))}
        >
          Confirm
        </ButtonCustom>
      </Modal.Footer>
    </Modal.Content>
  );
}
