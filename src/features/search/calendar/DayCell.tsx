import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import periodStyle from 'react-native-calendars/src/calendar/day/period/style';

import { Pressable } from '@/ui/kit';

import { DAY_LOOKS, type DayLookName } from './calendarMarks';

export type DayCellProps = {
  day: string;
  label: string;
  /** A day before today: drawn greyed; a tap still reaches the handler, which says why not. */
  isPast: boolean;
  /** A day of a neighbouring month, shown to fill the weeks. */
  isOutside: boolean;
  isToday: boolean;
  look?: DayLookName;
  theme: Theme;
  onPress: (day: string) => void;
  testID: string;
};

// The marked cell's round box, as the calendar draws a period mark.
const MARKED: ViewStyle = { borderRadius: 17, overflow: 'hidden', paddingTop: 5 };

/** One day of the month grid; the same pressable whatever its look, so focus stays on it. */
export const DayCell = memo(function DayCell({
  day,
  label,
  isPast,
  isOutside,
  isToday,
  look,
  theme,
  onPress,
  testID,
}: DayCellProps) {
  const styles = useMemo(() => periodStyle(theme), [theme]);
  const box: ViewStyle[] = [styles.base];
  const text: TextStyle[] = [styles.text];
  if (isToday) box.push(styles.today);
  if (isPast) text.push(styles.disabledText);
  else if (isOutside) text.push(styles.inactiveText);
  else if (isToday) text.push(styles.todayText);
  if (look) {
    box.push(MARKED, DAY_LOOKS[look].container);
    text.push(DAY_LOOKS[look].text);
  }
  // Only the days that can be picked are Tab stops: the others are a pointer's reach, and the
  // month arrows bring a neighbouring month's days into the grid.
  const pickable = !isPast && !isOutside;
  return (
    <Pressable
      accessibilityRole="button"
      label={label}
      aria-disabled={isPast || undefined}
      tabIndex={pickable ? 0 : -1}
      onPress={() => onPress(day)}
      style={cell.stretch}
      testID={testID}
    >
      <View style={styles.container}>
        <View style={box}>
          <Text allowFontScaling={false} style={text}>
            {String(Number(day.slice(8)))}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const cell = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
