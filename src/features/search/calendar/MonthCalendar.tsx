/*
 * Draws one month as rows of day cells under a header, with the shown month as its only state.
 * That month is kept as a day string, from which the grid, the title and the neighbouring days are
 * worked out. The header's steps and the taps on days both pass through showMonth; a tap then also
 * reports the day to the owner, whose looks decide how marked days are drawn.
 */
import { useCallback, useMemo, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import calendarStyle from 'react-native-calendars/src/calendar/style';
import type { Theme } from 'react-native-calendars/src/types';

import { currentLanguage } from '@/i18n';

import type { DayLookName } from './calendarMarks';
import { renderMonthHeader } from './CustomHeader';
import { DayCell } from './DayCell';
import { MonthHeader } from './MonthHeader';
import { monthOf, sixWeeks } from './monthDays';
import { dayLabel, monthTitle } from './monthTitle';

export type MonthCalendarProps = {
  /** A day of the month shown first. */
  initialDay: string;
  /** Days before it are drawn as past. */
  minDay: string;
  /**
   * Compared with the grid's days as text, so it needs the same zero-padded year-month-day form.
   */
  todayDay: string;
  /**
   * Keyed by day; a day without an entry is drawn unmarked.
   */
  looks: Record<string, DayLookName>;
  onDayPress: (day: string) => void;
  theme: Theme;
  /** 0 Sunday, 1 Monday. */
  firstDay: number;
  testID: string;
};

/**
 * Noon is read as local time and so stays on the named day. A bare day would be read as midnight
 * UTC, which is still the day before in zones west of it.
 */
const dateOf = (day: string) => new Date(`${day}T12:00:00`);

/**
 * A month of six week rows with the neighbouring months' days around it. A tap on a day of
 * another month turns the calendar to that month first.
 */
export function MonthCalendar({
  initialDay,
  minDay,
  todayDay,
  looks,
  onDayPress,
  theme,
  firstDay,
  testID,
}: MonthCalendarProps) {
  // The initial day counts only at the first render; a later change of the prop does not turn the
  // calendar.
  const [month, setMonth] = useState(() => monthOf(initialDay));
  const styles = useMemo(() => calendarStyle(theme), [theme]);
  const days = useMemo(() => sixWeeks(month, firstDay), [month, firstDay]);
  const language = currentLanguage();

  const showMonth = useCallback((next: string) => {
    setMonth((shown) => {
      // A tap inside the shown month comes through here too and must not announce the month again.
      if (shown === next) return shown;
      AccessibilityInfo.announceForAccessibility(
        `${monthTitle(dateOf(next), currentLanguage())} ${next.slice(0, 4)}`,
      );
      return next;
    });
  }, []);

  // Keeps its identity while onDayPress does, so the memoised cells are not all drawn again at
  // each render. The owner should therefore pass a stable function.
  const handlePress = useCallback(
    (day: string) => {
      showMonth(monthOf(day));
      onDayPress(day);
    },
    [onDayPress, showMonth],
  );

  const weeks = [];
  for (let row = 0; row < days.length / 7; row += 1) {
    // Row 0 takes days 0 to 6, row 1 takes 7 to 13, and so on.
    const week = days.slice(row * 7, row * 7 + 7);
    weeks.push(
      // Keyed by place, so the cell that was pressed stays the same element.
      <View key={row} style={styles.week}>
        {week.map((day, column) => (
          <View key={column} style={styles.dayContainer}>
            <DayCell
              day={day}
              label={dayLabel(day, language, day === todayDay)}
              isPast={day < minDay}
              isOutside={!day.startsWith(month.slice(0, 7))}
              isToday={day === todayDay}
              look={looks[day]}
              theme={theme}
              onPress={handlePress}
              testID={`${testID}.day_${day}`}
            />
          </View>
        ))}
      </View>,
    );
  }

  // The state is a string but the header takes a Date, hence the conversion. A step is counted
  // from the month now shown.
  return (
    <View style={styles.container} testID={testID}>
      <MonthHeader
        month={dateOf(month)}
        addMonth={(count: number) => showMonth(monthOf(month, count))}
        theme={theme}
        firstDay={firstDay}
        renderHeader={renderMonthHeader}
        testID={`${testID}.header`}
      />
      <View style={styles.monthView}>{weeks}</View>
    </View>
  );
}
