import dayjs from 'dayjs';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MonthsPicker } from '@/ui/months';
import { commonTimeFormat, useDate, type CalendarView } from '@/state';
import { Actionsheet, Box, headingProps, HStack, Text } from '@/ui/kit';
import { Toast, ToastType } from '@/ui/toast';
import { ButtonCustom } from '@/ui/widgets';

import { formatMonths, isBelowMonthlyMinimum, readMonthCount } from './monthlyMinimum';
import { isDay } from './periodDays';
import { WarningBox } from './WarningBox';

export type MonthlyPickerProps = {
  isModalOpen: boolean;
  /** Every closing: the sheet's dismissal, "Back" and an accepted "Done". */
  onClose: () => void;
  /** The page's monthly start day, "YYYY-MM-DD". */
  startTime: string;
  /** Stores a picked start day as "YYYY-MM-DD". */
  setStartDate: (day: string) => void;
  /** The period's month count; 0 or NaN when there is none. */
  period: number;
  /** The car's minimum in months, unrounded. */
  minReserveMonths: number;
  /** The car page's view, whose period "Done" writes. */
  initCalendarView?: CalendarView | null;
};

const TITLE = 'When do you want to rent?';
// The whole screen, read once: the sheet spans it whatever the window does later.
const SCREEN_WIDTH = Dimensions.get('screen').width;

const dateOf = (day: string): Date | undefined => (isDay(day) ? dayjs(day).toDate() : undefined);

/** The monthly sheet: the months dial, the start day and the car's minimum. */
export function MonthlyPicker({
  isModalOpen,
  onClose,
  startTime,
  setStartDate,
  period,
  minReserveMonths,
  initCalendarView,
}: MonthlyPickerProps) {
  const { setDate } = useDate(initCalendarView);
  const [count, setCount] = useState('');
  const minimum = Number.isFinite(minReserveMonths) ? minReserveMonths : 0;
  const below = isBelowMonthlyMinimum(count, minimum);
  const startCount = readMonthCount(period) ?? 1;

  const onSubmit = () => {
    if (below) {
      Toast(
        `You are not able to select less than ${formatMonths(minimum)} months for this car`,
        ToastType.regular,
      );
      return;
    }
    const months = readMonthCount(count);
    // The dial reports from its first layout on; until then there is nothing to write.
    if (months === null || !isDay(startTime)) return;
    setDate({ start: startTime, end: String(months) });
    onClose();
  };

  return (
    <Actionsheet isOpen={isModalOpen} onClose={onClose} label={TITLE} testID="monthly-sheet">
      <Actionsheet.Content bg="white" h={below ? 550 : 489} testID="monthly-sheet-content">
        <GestureHandlerRootView style={styles.root}>
          <Box w={SCREEN_WIDTH} px={30}>
            <Text
              fontFamily="RobotoMedium"
              fontSize={20}
              color="#000"
              textAlign="center"
              {...headingProps(2)}
            >
              {TITLE}
            </Text>
            <Text fontFamily="Roboto" fontSize={13} color="#596372" textAlign="center" mt={1}>
              Choose rental period and start date
            </Text>
            <MonthsPicker
              monthsCount={startCount}
              setMonthsCount={setCount}
              startTime={dateOf(startTime)}
              setStartDate={(day) => setStartDate(dayjs(day).format(commonTimeFormat))}
            />
            {below ? <WarningBox count={formatMonths(minimum)} text="months" /> : null}
            <Box h="1px" bg="#EBEDF2" my={3} />
            <HStack space="15px">
              <ButtonCustom textVariant="large" styleVariant="light" onPress={onClose}>
                Back
              </ButtonCustom>
              <ButtonCustom textVariant="large" styleVariant="dark" onPress={onSubmit}>
                Done
              </ButtonCustom>
            </HStack>
          </Box>
        </GestureHandlerRootView>
      </Actionsheet.Content>
    </Actionsheet>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, width: '100%' } });
