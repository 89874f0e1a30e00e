/*
 * Lets the user choose a rental period by days, by months or by a single day for hourly rental.
 * The tab decides which chooser is drawn and, on Apply, how the period is built. Calendar and
 * months choices reach the parent as they are made, whereas the hourly day stays here until Apply.
 * Apply and Cancel both set a period in the parent and then close the card.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CalendarCustom, type RangeUpdate } from '@/ui/calendar';
import { MonthsPicker } from '@/ui/months';
import { commonTimeFormat, type RentalPeriod } from '@/state';
import { HStack, Pressable, Text } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

import { HourlyDayPicker } from './HourlyDayPicker';
import { Tabs } from './rentalTabs';
import { TabButtons } from './TabButtons';
import { applyPeriod, cancelPeriod, startTimeOf } from './whenActions';

export type WhenToRentProps = {
  selectedTime: RentalPeriod;
  /** Takes a new period, or an update of the current one. */
  setValue: (update: RangeUpdate) => void;
  /** Closes the card. */
  helper: () => void;
  /**
   * The count as text, such as "3"; a monthly period carries it as its `end`.
   */
  monthsCount: string;
  setMonthsCount: (count: string) => void;
  /** The months dial's knob angle, owned by the Search screen. */
  startValue: SharedValue<number>;
  onPress: () => void;
};

/** "When": the rental type switch and the chooser of its period. */
export function WhenToRent({
  selectedTime,
  setValue,
  helper,
  monthsCount,
  setMonthsCount,
  startValue,
  onPress,
}: WhenToRentProps) {
  // Always starts on Daily, whatever the period.
  const [selectedTab, setSelectedTab] = useState(Tabs.Daily);
  // Starts at the current day, not at the period's start. Kept apart from `selectedTime`, so
  // trying out days under Hourly leaves the period alone until Apply.
  const [hourlyDay, setHourlyDay] = useState(() => new Date());
  // Worked out from the period at each render, so the months chooser follows a new start day; a
  // period without a start gives the current time.
  const startTime = startTimeOf(selectedTime);

  // Cancel doesn't bring back the earlier period: it sets today to tomorrow and a count of one
  // month, then closes the card.
  const handleCancel = () => {
    setValue(cancelPeriod());
    setMonthsCount('1');
    helper();
  };

  const handleApply = () => {
    // The open tab decides which inputs count. With a start of 2031-05-05 and a count of "4",
    // Monthly gives an `end` of "4"; Daily would turn an `end` that is a month count into the day
    // after the start.
    setValue(applyPeriod({ tab: selectedTab, selectedTime, monthsCount, startTime, hourlyDay }));
    helper();
  };

  return (
    <View style={styles.panel}>
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text fontFamily="RobotoMedium" fontSize={20} color="#000">
          When do you want to rent?
        </Text>
        <Text fontFamily="Roboto" fontSize={13} color="#596372" style={styles.subtitle}>
          Choose a rental period
        </Text>
      </Pressable>
      <View style={styles.tabs}>
        <TabButtons selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      </View>
      {selectedTab === Tabs.Daily ? (
        <CalendarCustom
          selectedRange={selectedTime}
          setSelectedRange={setValue}
          controlsNeeded={false}
        />
      ) : null}
      {selectedTab === Tabs.Monthly ? (
        <MonthsPicker
          startValue={startValue}
          monthsCount={monthsCount}
          setMonthsCount={setMonthsCount}
          startTime={startTime}
          setStartDate={(date) =>
            setValue({ start: dayjs(date).format(commonTimeFormat), end: monthsCount })
          }
        />
      ) : null}
      {selectedTab === Tabs.Hourly ? (
        <HourlyDayPicker value={hourlyDay} onChange={setHourlyDay} />
      ) : null}
      <View style={styles.divider} />
      <HStack style={styles.buttons}>
        <ButtonCustom textVariant="large" styleVariant="light" onPress={handleCancel}>
          Cancel
        </ButtonCustom>
        <ButtonCustom textVariant="large" styleVariant="dark" onPress={handleApply}>
          Apply
        </ButtonCustom>
      </HStack>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20 },
  subtitle: { marginTop: 5 },
  tabs: { marginVertical: 15 },
  divider: { height: 1, backgroundColor: '#EBEDF2', marginTop: 15 },
  buttons: { gap: 15, marginTop: 15 },
});
