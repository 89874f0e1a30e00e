/*
 * Fills the shared ResultDialog with the failure texts and a dark red alert icon; show and onClose
 * pass straight through, so the caller owns the open state.
 */
import Feather from '@expo/vector-icons/Feather';

import { ResultDialog } from './ResultDialog';

export type WrongProps = {
  show: boolean;
  onClose: () => void;
};

/** The dialog after an enquiry that did not go through. */
export function Wrong({ show, onClose }: WrongProps) {
  return (
    <ResultDialog
      isOpen={show}
      onClose={onClose}
      badgeColor="#FDEDE4"
      icon={<Feather name="alert-circle" size={20} color="#9B1329" />}
      title="Something goes wrong"
      lines={['Your request has not been sent.', 'Please send again or try later.']}
      testID="wrong-dialog"
    />
  );
}
