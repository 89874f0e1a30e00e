/*
 * Runs the rating dialog from the first star to the thanks or the store page. The rating, note and
 * reasons live here, and the children report changes up through callbacks. Up to three stars the
 * main button only sends; above that it sends and then opens the store page. Two refs guard the
 * asynchronous part: one stops overlapping sends, the other makes the dialog end once and keeps a
 * late reply from touching it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { useSendRateMutation } from '@/api/zarvoApi';
import { getSettings } from '@/config';
import { useKeyboardLift } from '@/ui/shared/useKeyboardLift';
import { storage } from '@/state';
import { Box, Divider, Heading, Modal, Text } from '@/ui/kit';
import { Toast, ToastType } from '@/ui/toast';
import { ButtonCustom, SearchCustom } from '@/ui/widgets';
import { openAddress } from '@/utils/openAddress';

import { deviceModel } from '@/utils/appInfo';
import { CheckboxCustom } from './CheckboxCustom';
import { CustomRatingBar } from './CustomRatingBar';
import { isLowRating, ratingBody, thanksAfter, type RatingReason } from './rating';
import { SuccessRate } from './SuccessRate';

export type RateProps = {
  /** Ends the dialog; the container then unmounts it. */
  redirect: () => void;
  /** Hidden while offline; what was chosen and typed stays. */
  isHidden?: boolean;
};

const TITLE = 'Rate the app';
// Extra room above the keyboard for the note field, as in the enquiry sheet.
const NOTE_LIFT = 55;

const storePage = () => `market://details?id=${getSettings().storeId}&showAllReviews=true`;

/** The rating dialog: open as soon as it is mounted. */
export function Rate({ redirect, isHidden = false }: RateProps) {
  const [open, setOpen] = useState(true);
  const [locked, setLocked] = useState(false);
  const [thanks, setThanks] = useState(false);
  const [rating, setRating] = useState(0);
  const [note, setNote] = useState('');
  // Empty until the checkbox list is first shown. After that the last reported list stays, even
  // when a higher rating hides the checkboxes, and is sent along.
  const [reasons, setReasons] = useState<RatingReason[]>([]);
  const [sendRate, { isLoading: sending }] = useSendRateMutation();
  // A ref changes at once, whereas isLoading reaches the button only with the next render, too
  // late for a fast double tap.
  const submitting = useRef(false);
  // A send still running when the dialog ends completes without touching the screen.
  const ended = useRef(false);
  const { height } = useWindowDimensions();
  const lift = useKeyboardLift();

  useEffect(
    () => () => {
      ended.current = true;
    },
    [],
  );

  // Closing, a finished send and the thanks dialog can all lead here; redirect is called for the
  // first only.
  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    redirect();
  }, [redirect]);

  const handleClose = () => {
    setOpen(false);
    end();
  };

  const handleSubmit = async () => {
    // The device model may still be loading: a second tap meanwhile sends nothing.
    if (submitting.current) return;
    // Set before the first await, and released in finally so that a failed send can be tried
    // again.
    submitting.current = true;
    try {
      await sendRate(ratingBody(rating, await deviceModel(), reasons, note)).unwrap();
    } catch {
      // The failure is caught here, so callers see a normal return either way and the dialog stays
      // open with its input.
      if (!ended.current) Toast('Error', ToastType.error);
      return;
    } finally {
      submitting.current = false;
    }
    // Stored even if the dialog was closed during the send, since the rating did arrive. Only the
    // state updates below are skipped then.
    storage.set('hasRated', 'true');
    if (ended.current) return;
    setLocked(true);
    setOpen(false);
    if (thanksAfter(rating, note, reasons)) setThanks(true);
    else end();
  };

  const handleWriteReview = async () => {
    // A second tap while the send runs would open the store page twice.
    if (submitting.current) return;
    // handleSubmit does not throw when the send fails, so the store page opens in that case as
    // well.
    await handleSubmit();
    void openAddress(storePage());
  };

  // Kept stable because CheckboxCustom's effect depends on it and would otherwise report after
  // each render of the dialog.
  const onVariantsChange = useCallback((list: RatingReason[]) => setReasons(list), []);

  if (thanks) return <SuccessRate redirect={end} />;

  // Zero counts as low too, so the button reads "Submit" before any star is chosen and is disabled
  // by its own check for 0.
  const low = rating <= 3;
  // Moves the dialog up by half the lift plus NOTE_LIFT: a lift of 300 gives -(150 + 55) = -205.
  // The short first range from 0 to 1 brings in the fixed part, so that a closed keyboard means no
  // shift at all.
  const translateY = lift.interpolate({
    inputRange: [0, 1, 10_000],
    outputRange: [0, -(0.5 + NOTE_LIFT), -(5_000 + NOTE_LIFT)],
    extrapolate: 'clamp',
  });

  // Hiding while offline only closes the modal; this component stays mounted and keeps its state.
  return (
    <Modal
      isOpen={open && !isHidden}
      onClose={handleClose}
      size="xl"
      label={TITLE}
      testID="rate-dialog"
    >
      <Animated.View style={{ width: '100%', alignItems: 'center', transform: [{ translateY }] }}>
        <Modal.Content maxH={height * 0.9} bg="white">
          {/* The footer's "Close" is the one keys and readers meet. */}
          <Modal.CloseButton color="#000" pointerOnly />
          <Modal.Body>
            <Heading level={2} fontSize={17} textAlign="center" color="#000">
              {TITLE}
            </Heading>
            <Divider bg="#ADB7C7" my={3} />
            <Heading level={3} variant="H5" textAlign="center" color="#000">
              Enjoying Zarvo?
            </Heading>
            <Text variant="small" color="#000" textAlign="center" mb={3}>
              Tap a star to rate it on the App Store
            </Text>
            <CustomRatingBar rating={rating} onRateChange={setRating} disabled={locked} />
            {isLowRating(rating) && (
              <Box>
                <CheckboxCustom onVariantsChange={onVariantsChange} />
                <SearchCustom
                  note
                  widthFull
                  marginBottom={0}
                  placeholder="Add note"
                  value={note}
                  onChangeSearch={setNote}
                />
              </Box>
            )}
          </Modal.Body>
          <Modal.Footer justifyContent="space-between">
            <ButtonCustom styleVariant="light" textVariant="large" onPress={handleClose}>
              Close
            </ButtonCustom>
            <ButtonCustom
              styleVariant="dark"
              textVariant="large"
              flex={undefined}
              w="47%"
              rounded={10}
              accessibilityLabel={low ? 'Submit' : 'Write review'}
              isDisabled={(low && rating === 0) || sending}
              isLoading={low && sending}
              onPress={() => void (low ? handleSubmit() : handleWriteReview())}
            >
              {low ? 'Submit' : 'Write review'}
            </ButtonCustom>
          </Modal.Footer>
        </Modal.Content>
      </Animated.View>
    </Modal>
  );
}
