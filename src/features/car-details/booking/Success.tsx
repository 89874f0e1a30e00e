import Feather from '@expo/vector-icons/Feather';

import { ResultDialog } from './ResultDialog';

export type SuccessProps = {
  isVisible: boolean;
  /** Every way out: "OK", the close button, the backdrop, the back button. */
  onClose: () => void;
};

/** The request-sent dialog. */
export function Success({ isVisible, onClose }: SuccessProps) {
  return (
    <ResultDialog
      isOpen={isVisible}
      onClose={onClose}
      badgeColor="#E2FAE1"
      icon={<Feather name="check" size={20} color="#077648" />}
      title="Request has been sent"
      lines={['Your request has been successfully sent.', 'Wait for our call for a confirmation.']}
      testID="success-dialog"
    />
  );
}
