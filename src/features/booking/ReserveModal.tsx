import type { CarDetailRecord } from '@/api/types';
import type { CalendarView, RentalType } from '@/state';
import { Actionsheet, Heading } from '@/ui/kit';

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
  selectedTimeType?: RentalType;
  /** The car page's view, whose period the sheet reads. */
  initCalendarView?: CalendarView | null;
};

const TITLE = 'Reserve';

/** The booking enquiry sheet. */
export function ReserveModal({ onClose, isModalOpen }: ReserveModalProps) {
  return (
    <Actionsheet isOpen={isModalOpen} onClose={onClose} testID="reserve-sheet">
      <Actionsheet.Content bg="white" pb={10} role="dialog" aria-modal aria-label={TITLE}>
        <Heading variant="H4" color="#000" textAlign="center" role="heading">
          {TITLE}
        </Heading>
      </Actionsheet.Content>
    </Actionsheet>
  );
}
