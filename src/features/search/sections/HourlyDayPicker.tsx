import dayjs from 'dayjs';
import Calendar from 'react-native-calendars/src/calendar';

import { MonthHeader } from '@/ui/calendar/MonthHeader';
import { commonTimeFormat } from '@/state';

import { renderMonthHeader } from '@/ui/calendar/CustomHeader';

export type HourlyDayPickerProps = {
  value: Date;
  onChange: (date: Date) => void;
};

const BLUE = '#1359BA';

/** An inline picker of one day, today or later. */
export function HourlyDayPicker({ value, onChange }: HourlyDayPickerProps) {
  const shown = dayjs(value).format(commonTimeFormat);
  // Judged at each drawing, so a picker left open past midnight never offers yesterday.
  const earliest = dayjs().format(commonTimeFormat);
  return (
    <Calendar
      testID="hourly-calendar"
      current={shown < earliest ? earliest : shown}
      minDate={earliest}
      disableAllTouchEventsForDisabledDays
      firstDay={1}
      renderHeader={renderMonthHeader}
      customHeader={MonthHeader}
      markedDates={{ [shown]: { selected: true, selectedColor: BLUE } }}
      onDayPress={(day) => onChange(dayjs(day.dateString).toDate())}
      theme={{ arrowColor: BLUE, todayTextColor: BLUE }}
    />
  );
}
