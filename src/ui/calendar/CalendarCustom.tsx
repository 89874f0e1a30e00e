import { useMemo } from 'react';
import type { Theme } from 'react-native-calendars/src/types';

import { today, tomorrow, useDate, type CalendarView, type RentalPeriod } from '@/state';
import { Box, Divider, HStack } from '@/ui/kit';
import { Toast, ToastType } from '@/ui/toast';
import { ButtonCustom, Padding } from '@/ui/widgets';

import { dayLooks } from './calendarMarks';
import {
  currentDay,
  dayCountLabel,
  isDay,
  rangeLabel,
  tapDay,
  type RangeUpdate,
} from './calendarRange';
import { ItemData } from './ItemData';
import { MonthCalendar } from './MonthCalendar';

export type CalendarCustomProps = {
  /** The range to show; the caller owns it. */
  selectedRange: RentalPeriod;
  /** Gets a new range, or an update that replaces only the end of the caller's current range. */
  setSelectedRange: (update: RangeUpdate) => void;
  /** Whether "Clear dates" and "Done" are shown; true when not given. */
  controlsNeeded?: boolean;
  /** The rental period that "Done" writes: the default one when absent. */
  initCalendarView?: CalendarView | null;
  /** Called after "Done" has written the period. */
  onClose?: () => void;
};

// The calendar's own today look stays out of the way: today is drawn by the marks.
const CALENDAR_THEME: Theme = {
  todayTextColor: '#2d4150',
  todayBackgroundColor: 'transparent',
  arrowColor: '#1359BA',
};

/** A month calendar on which a range of days is picked. */
export function CalendarCustom({
  selectedRange,
  setSelectedRange,
  controlsNeeded = true,
  initCalendarView,
  onClose,
}: CalendarCustomProps) {
  const { setDate } = useDate(initCalendarView);
  const looks = useMemo(() => dayLooks(selectedRange, today), [selectedRange]);

  const handleDayPress = (day: string) => {
    const tap = tapDay(selectedRange, day, currentDay());
    if (tap.kind === 'past') Toast('Past dates cannot be selected.', ToastType.error);
    else if (tap.kind === 'update') setSelectedRange(tap.update);
  };

  const clearData = () => setSelectedRange({ start: today, end: tomorrow });

  const saveDate = () => {
    const { start, end } = selectedRange;
    if (!start || !end) {
      Toast('Please select end day', ToastType.regular);
      return;
    }
    setDate({ start, end });
    onClose?.();
  };

  return (
    <Box>
      <MonthCalendar
        testID="calendar"
        initialDay={isDay(selectedRange.start) ? selectedRange.start : today}
        looks={looks}
        // Past days look disabled; a tap on one still reaches the handler, which says why not.
        minDay={currentDay()}
        todayDay={today}
        onDayPress={handleDayPress}
        firstDay={1}
        theme={CALENDAR_THEME}
      />
      <Padding>
        <HStack w="95%" alignSelf="center" space={2} justifyContent="center">
          <ItemData calendar text={rangeLabel(selectedRange)} />
          <ItemData icon text={dayCountLabel(selectedRange)} />
        </HStack>
      </Padding>
      {controlsNeeded ? (
        <>
          <Divider bg="#ADB7C7" mt={4} />
          <Padding>
            <HStack mt="15px" space="15px">
              <ButtonCustom
                textVariant="large"
                styleVariant="light"
                _text={{ color: 'primary.600' }}
                onPress={clearData}
              >
                Clear dates
              </ButtonCustom>
              <ButtonCustom textVariant="large" styleVariant="dark" onPress={saveDate}>
                Done
              </ButtonCustom>
            </HStack>
          </Padding>
        </>
      ) : null}
    </Box>
  );
}
