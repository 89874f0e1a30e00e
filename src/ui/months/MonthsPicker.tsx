import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { Pressable, Text, VStack } from '@/ui/kit';

import { CircularSlider } from './CircularSlider';
import { formatStartDay } from './startDay';
import { StartDatePicker } from './StartDatePicker';

export type MonthsPickerProps = {
  /** The start day shown; today when absent. */
  startTime?: Date;
  /** Gets the day confirmed in the date picker. */
  setStartDate: (date: Date) => void;
  /** Gets the dial's month count as text, such as "3". */
  setMonthsCount: (count: string) => void;
  /** The count the dial starts from; 1 when absent. */
  monthsCount?: string | number;
  /** The caller's knob angle in radians; without one the dial keeps its own. */
  startValue?: SharedValue<number>;
};

/** The monthly chooser: the months dial and the start day. It stores nothing itself. */
export function MonthsPicker({
  startTime,
  setStartDate,
  setMonthsCount,
  monthsCount,
  startValue,
}: MonthsPickerProps) {
  const [isPickerOpen, setPickerOpen] = useState(false);
  // A start that is no date (an unreadable stored one) shows as today, like an absent one.
  const shownDay = startTime && !Number.isNaN(startTime.getTime()) ? startTime : new Date();

  const handleConfirm = (date: Date) => {
    setPickerOpen(false);
    setStartDate(date);
  };

  return (
    <VStack alignItems="center">
      <CircularSlider
        startValue={startValue}
        monthsCount={monthsCount === undefined ? 1 : Number(monthsCount)}
        setMonthsCount={setMonthsCount}
      />
      <Text fontFamily="RobotoMedium" fontSize={12} color="#596372" textAlign="center" mt={2}>
        Start date
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Start date, ${formatStartDay(shownDay)}`}
        bg="#F5F6F8"
        rounded={10}
        px={4}
        py={2.5}
        mt={2}
        flexDirection="row"
        alignItems="center"
        alignSelf="center"
        onPress={() => setPickerOpen(true)}
      >
        <Text fontFamily="Roboto" fontSize={15} color="#000" mr={2}>
          {formatStartDay(shownDay)}
        </Text>
        <Feather name="calendar" size={20} color="#1359BA" />
      </Pressable>
      <StartDatePicker
        isOpen={isPickerOpen}
        value={shownDay}
        onConfirm={handleConfirm}
        onCancel={() => setPickerOpen(false)}
      />
    </VStack>
  );
}
