import { useMemo, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyle from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { headingProps, hiddenFromA11y, Pressable } from '@/ui/kit';

import type { CalendarMonth } from './monthTitle';

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

export type MonthHeaderProps = Pick<
  CalendarHeaderProps,
  'addMonth' | 'theme' | 'firstDay' | 'testID' | 'style'
> & {
  /** The month shown: the calendar library's own date, or a Date. */
  month?: CalendarMonth & { toString(format?: string): string };
  renderHeader?: (month?: CalendarMonth, info?: { testID?: string }) => ReactNode;
  /** The week is drawn from right to left. */
  rightToLeft?: boolean;
};

/**
 * The calendars' month header, drawn as the library draws its own, but with named arrow buttons
 * and a heading: the library's header is an unnamed slider with unnamed arrows.
 */
export function MonthHeader({
  month,
  addMonth,
  theme,
  firstDay,
  renderHeader,
  rightToLeft = false,
  testID,
  style,
}: MonthHeaderProps) {
  const styles = useMemo(() => headerStyle(theme), [theme]);
  const dayNames: string[] = useMemo(() => weekDayNames(firstDay), [firstDay]);
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      label={direction === 'left' ? 'Previous month' : 'Next month'}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      style={({ pressed }) => [styles.arrow, pressed && { opacity: 0.2 }]}
      hitSlop={20}
      testID={`${testID}.${direction}Arrow`}
    >
      <Image source={direction === 'left' ? PREVIOUS : NEXT} style={styles.arrowImage} />
    </Pressable>
  );
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          {renderHeader ? (
            renderHeader(month, { testID })
          ) : (
            <Text
              allowFontScaling={false}
              {...headingProps(2)}
              style={styles.monthText}
              testID={`${testID}.title`}
            >
              {month?.toString('MMMM yyyy')}
            </Text>
          )}
        </View>
        {arrow('right')}
      </View>
      {/* Read out with each day instead. */}
      <View
        style={[styles.week, rightToLeft && { flexDirection: 'row-reverse' }]}
        testID={`${testID}.dayNames`}
        {...hiddenFromA11y(true)}
      >
        {dayNames.map((day) => (
          <Text key={day} allowFontScaling={false} numberOfLines={1} style={styles.dayHeader}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
