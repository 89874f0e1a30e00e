import { memo, useMemo, type Ref } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import periodStyle from 'react-native-calendars/src/calendar/day/period/style';

import { Pressable } from '@/ui/kit';

import { DAY_LOOKS, type DayLookName } from './calendarMarks';

export type DayCellProps = {
  day: string;
  label: string;
  /** A day before today: drawn greyed. */
  isPast: boolean;
  /** A day of a neighbouring month, shown to fill the weeks. */
  isOutside: boolean;
  isToday: boolean;
  look?: DayLookName;
  /** The grid's one Tab stop. */
  isTabStop: boolean;
  theme: Theme;
  onPress: (day: string) => void;
  /** A key pressed while the day has focus (web). */
  onKey: (day: string, event: GridKeyEvent) => void;
  cellRef?: Ref<View>;
  testID: string;
};

export type GridKeyEvent = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
};

/**
 * How a day is said: in a browser a grid cell, chosen or not, and unavailable when past or of a
 * neighbouring month; Android has no grid cells, so there it is a button with the same states.
 */
function dayRole(chosen: boolean, unavailable: boolean): object {
  if (Platform.OS === 'web') {
    // react-native's roles have no grid cell; react-native-web passes any role on. Its Pressable
    // writes `aria-disabled` from `disabled`, which would also stop the taps: the older prop
    // still reaches the element.
    return {
      role: 'gridcell',
      'aria-selected': chosen,
      accessibilityDisabled: unavailable || undefined,
    };
  }
  return {
    accessibilityRole: 'button' as const,
    accessibilityState: { selected: chosen, disabled: unavailable },
  };
}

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
  isTabStop,
  theme,
  onPress,
  onKey,
  cellRef,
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
  // A pointer's tap on a past day still reaches the handler, which says why not; one on a
  // neighbouring month's day turns the calendar there.
  const chosen = look === 'edge' || look === 'inside';
  return (
    <Pressable
      {...dayRole(chosen, isPast || isOutside)}
      ref={cellRef}
      label={label}
      tabIndex={isTabStop ? 0 : -1}
      onPress={() => onPress(day)}
      {...(Platform.OS === 'web' && { onKeyDown: (event: GridKeyEvent) => onKey(day, event) })}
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
