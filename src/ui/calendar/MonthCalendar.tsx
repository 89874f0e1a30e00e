import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, View } from 'react-native';
import calendarStyle from 'react-native-calendars/src/calendar/style';
import type { Theme } from 'react-native-calendars/src/types';

import { currentLanguage } from '@/i18n';

import type { DayLookName } from './calendarMarks';
import { renderMonthHeader } from './CustomHeader';
import { DayCell, type GridKeyEvent } from './DayCell';
import { dayForKey } from './gridKeys';
import { MonthHeader } from './MonthHeader';
import { monthOf, sameDayMonthsLater, sixWeeks } from './monthDays';
import { dayLabel, isRightToLeft, monthTitle } from './monthTitle';

export type MonthCalendarProps = {
  /** A day of the month shown first. */
  initialDay: string;
  /** Days before it are drawn as past. */
  minDay: string;
  todayDay: string;
  looks: Record<string, DayLookName>;
  onDayPress: (day: string) => void;
  theme: Theme;
  /** 0 Sunday, 1 Monday. */
  firstDay: number;
  testID: string;
};

const dateOf = (day: string) => new Date(`${day}T12:00:00`);

type Focusable = { focus?: () => void };

/**
 * A month of six week rows with the neighbouring months' days around it, as a date grid: one Tab
 * stop, moved by the arrows, Home, End, Page Up and Page Down. A tap on a day of another month
 * turns the calendar to that month first, and so does a key that moves onto one.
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
  const { t } = useTranslation();
  // The day that takes focus when Tab reaches the grid; always one of the shown month.
  const [focusDay, setFocusDay] = useState(initialDay);
  const month = monthOf(focusDay);
  const styles = useMemo(() => calendarStyle(theme), [theme]);
  const days = useMemo(() => sixWeeks(month, firstDay), [month, firstDay]);
  const language = currentLanguage();
  const rightToLeft = isRightToLeft(language);
  const todayWord = t('a11y.today');
  const cells = useRef<(Focusable | null)[]>([]);
  const focusWanted = useRef(false);
  // One callback per place, so the memoised cells are not drawn again for a new one.
  const cellRefs = useMemo(
    () =>
      Array.from({ length: days.length }, (_, place) => (cell: unknown) => {
        cells.current[place] = cell as Focusable | null;
      }),
    [days.length],
  );

  const showDay = useCallback((next: string) => {
    setFocusDay((shown) => {
      const nextMonth = monthOf(next);
      if (monthOf(shown) !== nextMonth) {
        AccessibilityInfo.announceForAccessibility(
          `${monthTitle(dateOf(nextMonth), currentLanguage())} ${next.slice(0, 4)}`,
        );
      }
      return next;
    });
  }, []);

  // Keyed by place, a cell of the new month can be another element: focus follows the day.
  useEffect(() => {
    if (!focusWanted.current) return;
    focusWanted.current = false;
    cells.current[days.indexOf(focusDay)]?.focus?.();
  }, [days, focusDay]);

  const handlePress = useCallback(
    (day: string) => {
      showDay(day);
      onDayPress(day);
    },
    [onDayPress, showDay],
  );

  const handleKey = useCallback(
    (day: string, event: GridKeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ') {
        // Enter presses every pressable; Space only buttons.
        event.preventDefault();
        handlePress(day);
        return;
      }
      const next = dayForKey(event.key, day, {
        firstDay,
        rightToLeft: isRightToLeft(currentLanguage()),
      });
      if (!next) return;
      // The arrows would scroll the page.
      event.preventDefault();
      focusWanted.current = true;
      showDay(next);
    },
    [firstDay, handlePress, showDay],
  );

  const weeks = [];
  for (let row = 0; row < days.length / 7; row += 1) {
    const week = days.slice(row * 7, row * 7 + 7);
    weeks.push(
      // Keyed by place, so the cell that was pressed stays the same element.
      <View key={row} role="row" style={[styles.week, rightToLeft && RIGHT_TO_LEFT_WEEK]}>
        {week.map((day, column) => (
          <View key={column} style={styles.dayContainer}>
            <DayCell
              day={day}
              label={dayLabel(day, language, day === todayDay ? todayWord : undefined)}
              isPast={day < minDay}
              isOutside={!day.startsWith(month.slice(0, 7))}
              isToday={day === todayDay}
              look={looks[day]}
              isTabStop={day === focusDay}
              theme={theme}
              onPress={handlePress}
              onKey={handleKey}
              cellRef={cellRefs[row * 7 + column]}
              testID={`${testID}.day_${day}`}
            />
          </View>
        ))}
      </View>,
    );
  }

  const title = `${monthTitle(dateOf(month), language)} ${month.slice(0, 4)}`;
  return (
    <View style={styles.container} testID={testID}>
      <MonthHeader
        month={dateOf(month)}
        addMonth={(count: number) => showDay(sameDayMonthsLater(focusDay, count))}
        theme={theme}
        firstDay={firstDay}
        rightToLeft={rightToLeft}
        renderHeader={renderMonthHeader}
        testID={`${testID}.header`}
      />
      <View role="grid" aria-label={title} style={styles.monthView}>
        {weeks}
      </View>
    </View>
  );
}

const RIGHT_TO_LEFT_WEEK = { flexDirection: 'row-reverse' } as const;
