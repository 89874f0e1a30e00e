/*
 * Prices the current period, shows the details and summary, and sends the enquiry with a checked
 * phone number. The shared period and the rental type feed the price query, the minimum check and
 * the request body alike, so the three stay in step. Until an answer and a phone country are
 * there, a loading or retry view stands in for the form. Submitting runs through the minimum, the
 * phone check, storing the phone and the request; success goes to the page's callbacks, failure to
 * a dialog inside the sheet.
 */
import { useRef, useState } from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import {
  useCalculateRentalQuery,
  useSendMonthlyReserveMutation,
  useSendReserveMutation,
} from '@/api';
import type { CarDetailRecord } from '@/api/types';
import { useApiLanguage } from '@/i18n/useApiLanguage';
import {
  CALENDAR_VIEW,
  useCity,
  useCurrency,
  useDate,
  type CalendarView,
  type RentalType,
} from '@/state';
import { Actionsheet, Box, Heading, Spinner, Text, VStack } from '@/ui/kit';
import { Toast, ToastType } from '@/ui/toast';
import { ButtonCustom } from '@/ui/widgets';

import { PhoneField } from './phone/PhoneField';
import { storePhone } from './phone/storedPhone';
import { usePhoneField } from './phone/usePhoneField';
import { validatePhone } from './phone/validatePhone';
import { RentalDetails } from './RentalDetails';
import { isOn, meetsMinimum, minimumDays } from './rentalMinimum';
import { calculationDates, enquiryBody, monthCountOf } from './requestBodies';
import { Summary } from './Summary';
import { useKeyboardLift } from '@/ui/shared/useKeyboardLift';
import { WarningBox } from './WarningBox';
import { Wrong } from './Wrong';

export type ReserveModalProps = {
  /** The sheet's own dismissal. */
  onClose: () => void;
  /** Shown while true; the page's parked state counts as closed. */
  isModalOpen: boolean;
  car: CarDetailRecord;
  /** "Edit": the page parks this sheet and opens the date sheet of the period's type. */
  presentModal: () => void;
  /** A sent enquiry: the page closes the sheet. */
  onSubmissionSuccess: () => void;
  /** A sent enquiry, after `onSubmissionSuccess`: the page shows the request-sent dialog. */
  openSuccess: () => void;
  /**
   * Counts as 'daily' when left out.
   */
  selectedTimeType?: RentalType;
  /** The car page's view, whose period the sheet reads. */
  initCalendarView?: CalendarView | null;
};

const TITLE = 'Reserve';
/**
 * Used in place of the window's share when the warning replaces the summary and the phone field.
 */
const BELOW_MINIMUM_HEIGHT = 450;

/** Height of the sheet's content while the minimum is met. */
export function sheetHeight(windowHeight: number, car: Pick<CarDetailRecord, 'no_deposit_needed'>) {
  // A window 800 high gives 560, or 595 when the car is not marked as needing no deposit, which
  // leaves room for the deposit row.
  return windowHeight * 0.7 + (isOn(car.no_deposit_needed) ? 0 : 35);
}

/**
 * The booking enquiry sheet. It lives as long as the car page, open or not, so the calculation
 * follows the period and the digits survive closing, "Edit" and failed sends.
 */
export function ReserveModal({
  onClose,
  isModalOpen,
  car,
  presentModal,
  onSubmissionSuccess,
  openSuccess,
  selectedTimeType = 'daily',
  initCalendarView,
}: ReserveModalProps) {
  const window = useWindowDimensions();
  const language = useApiLanguage();
  const { city } = useCity();
  const { currency } = useCurrency();
  const { date } = useDate(initCalendarView);
  const lift = useKeyboardLift();
  // Lets the form scroll to its end whenever its content changes size.
  const scroll = useRef<ScrollView>(null);

  // Runs whether the sheet is open or not. A change of language, currency, car or period changes
  // the arguments and so asks for a new price.
  const calculation = useCalculateRentalQuery({
    lang_code: language,
    currency_name: currency.name,
    id: Number(car.id),
    ...calculationDates(date, selectedTimeType),
  });
  const answer = calculation.data?.data;
  // The second argument separates "no answer yet" from an answer that brings no usable country.
  const phone = usePhoneField(answer?.user_country_code, answer !== undefined);

  // Daily and monthly enquiries have separate endpoints, so there are two mutations with their own
  // loading flags. They are joined into `sending` below.
  const [sendReserve, daily] = useSendReserveMutation();
  const [sendMonthly, monthlySend] = useSendMonthlyReserveMutation();
  const [showWrong, setShowWrong] = useState(false);
  // The message of the last phone check, shown under the field until a submit passes the check.
  const [phoneError, setPhoneError] = useState<string>();
  const sending = daily.isLoading || monthlySend.isLoading;
  // One enquiry at a time, also for a second tap that lands before the disabled button is drawn.
  const submitting = useRef(false);

  // Null means the period is not a monthly one. Submitting tests for null to choose the endpoint,
  // while the child components get 0 instead.
  const months = monthCountOf(date, selectedTimeType);
  const period = months ?? 0;
  const minDays = minimumDays(car.min_day_reservation);
  const minimumMet = meetsMinimum(date, selectedTimeType, minDays);
  const height = minimumMet ? sheetHeight(window.height, car) : BELOW_MINIMUM_HEIGHT;

  // The checks run from the minimum to the phone, and the first that fails ends the submit.
  // Nothing is stored or sent before all have passed.
  const handleSubmit = async () => {
    // `sending` is the value from the last render and may be out of date for a quick second tap.
    // The ref changes at once.
    if (sending || submitting.current) return;
    // Comes before the phone check because the phone field is not drawn below the minimum, so a
    // phone error would make no sense there.
    if (!minimumMet) {
      Toast(`Minimum ${minDays} days rental`, ToastType.regular);
      return;
    }
    if (!phone.country) return;
    const check = validatePhone(phone.digits, phone.country);
    // Also clears the message of an earlier attempt once the number passes.
    setPhoneError(check.ok ? undefined : check.error);
    if (!check.ok) {
      Toast(check.error, ToastType.error);
      return;
    }
    Keyboard.dismiss();
    // Stored before sending, so a failed request still keeps the number.
    storePhone(phone.country, phone.digits);
    const args = {
      lang_code: language,
      city_id: city.id,
      currency_name: currency.name,
      id: Number(car.id),
      ...enquiryBody(date, selectedTimeType, check.e164),
    };
    // Set with no await since the check at the top, so a second tap cannot slip in between.
    submitting.current = true;
    try {
      // `unwrap` turns a failed send into a throw. Without it the promise would resolve with the
      // error inside, and the success callbacks would run.
      await (months !== null ? sendMonthly(args) : sendReserve(args)).unwrap();
    } catch {
      // The return skips the success callbacks, but `finally` still runs, so the user can send
      // again after closing the dialog.
      setShowWrong(true);
      return;
    } finally {
      submitting.current = false;
    }
    // The page closes this sheet first and then opens its dialog; the order is part of the props'
    // contract.
    onSubmissionSuccess();
    openSuccess();
  };

  // Held in a const so that the null check inside `ready` also narrows it for the phone field.
  const { country } = phone;
  // An error sends the sheet to the retry view even if an answer is at hand.
  const ready = answer !== undefined && !calculation.isError && country !== null;

  // The sheet's own keyboard handling is off, because the form moves itself up by `lift`. Taps are
  // handled while the keyboard is open, so Submit need not be pressed twice. `Wrong` sits outside
  // the form's condition, so the dialog does not vanish if the price has to be loaded again.
  return (
    <Actionsheet
      isOpen={isModalOpen}
      onClose={onClose}
      avoidKeyboard={false}
      label={TITLE}
      testID="reserve-sheet"
    >
      <Actionsheet.Content
        bg="white"
        pb={10}
        h={height}
        maxH={height}
        testID="reserve-sheet-content"
      >
        {ready ? (
          <Animated.View
            style={[styles.fill, { transform: [{ translateY: Animated.multiply(lift, -1) }] }]}
          >
            <ScrollView
              ref={scroll}
              style={[styles.fill, { maxWidth: window.width }]}
              contentContainerStyle={styles.body}
              showsVerticalScrollIndicator={false}
              overScrollMode="never"
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
            >
              <Heading level={2} variant="H4" color="#000" textAlign="center">
                {TITLE}
              </Heading>
              <VStack>
                <Heading level={3} variant="H5" fontSize="xl" color="#000" mt={3}>
                  Rental details
                </Heading>
                <RentalDetails
                  car={car}
                  presentModal={presentModal}
                  period={period}
                  initCalendarView={initCalendarView}
                  selectedTimeType={selectedTimeType}
                />
                {minimumMet ? (
                  <>
                    <Heading level={3} variant="H5" fontSize="xl" color="#000" mt={3}>
                      Summary
                    </Heading>
                    <Summary
                      subtotal={answer.subtotal}
                      rental_text_summary={answer.rental_text_summary}
                      tax_amount={answer.tax_amount}
                      total={answer.total}
                      tax_percentage={answer.tax_percentage}
                      car={car}
                      enterWithinHome={initCalendarView === CALENDAR_VIEW.HOME}
                      period={period}
                    />
                    <PhoneField
                      country={country}
                      digits={phone.digits}
                      onChangeDigits={phone.setDigits}
                      onChangeCountry={phone.handleCountryChange}
                      error={phoneError}
                    />
                  </>
                ) : (
                  <WarningBox count={minDays} />
                )}
              </VStack>
              <ButtonCustom
                textVariant="large"
                styleVariant="dark"
                flex={undefined}
                mt={4}
                mb={10}
                isDisabled={sending}
                isLoading={sending}
                accessibilityLabel="Submit"
                onPress={handleSubmit}
              >
                Submit
              </ButtonCustom>
            </ScrollView>
          </Animated.View>
        ) : (
          <CalculationState failed={calculation.isError} retry={calculation.refetch} />
        )}
        <Wrong show={showWrong} onClose={() => setShowWrong(false)} />
      </Actionsheet.Content>
    </Actionsheet>
  );
}

/**
 * Stands in for the form while there is no price to show. The spinner covers every case that is
 * not a failure, including a country not yet known; a failure offers `retry`, which repeats the
 * price query.
 */
function CalculationState({ failed, retry }: { failed: boolean; retry: () => void }) {
  return (
    <Box flex={1} w="full" px={20} alignItems="center" justifyContent="center">
      <Heading level={2} variant="H4" color="#000" textAlign="center">
        {TITLE}
      </Heading>
      {failed ? (
        <>
          <Text variant="body" color="#000" textAlign="center" mt={4}>
            The price for these dates could not be loaded.
          </Text>
          <ButtonCustom
            textVariant="large"
            styleVariant="light"
            flex={undefined}
            w="full"
            mt={4}
            onPress={retry}
          >
            Try again
          </ButtonCustom>
        </>
      ) : (
        <Spinner size="lg" color="#1359BA" mt={6} accessibilityLabel="Loading" />
      )}
    </Box>
  );
}

/**
 * `fill` goes on both the animated wrapper and the scroll view, so the form scrolls within the
 * sheet's fixed height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  body: { paddingHorizontal: 20 },
});
