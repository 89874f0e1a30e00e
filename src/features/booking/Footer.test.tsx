/*
 * Mounts the parts exported by the booking index side by side, with the sheets and dialogs closed,
 * and checks what the bar and the warning box show. A part that throws on these props fails the
 * test.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/support/render';

import { CalendarModal, Footer, MonthlyPicker, ReserveModal, Success, WarningBox, Wrong } from '.';
import { bookingCar } from './testing/car';

describe('booking components', () => {
  it('mount with the props the car page gives them', () => {
    const noop = jest.fn();
    renderWithProviders(
      <>
        <Footer
          carData={bookingCar()}
          date={{ start: '2030-05-05', end: '2030-05-08' }}
          selectedTimeType="daily"
          onButtonClick={noop}
          openCalendar={noop}
        />
        <CalendarModal isModalOpen={false} onClose={noop} />
        <MonthlyPicker
          isModalOpen={false}
          onClose={noop}
          startTime="2030-05-05"
          setStartDate={noop}
          period={3}
          minReserveMonths={1}
        />
        <ReserveModal
          isModalOpen={false}
          onClose={noop}
          car={bookingCar()}
          presentModal={noop}
          onSubmissionSuccess={noop}
          openSuccess={noop}
        />
        <Success isVisible={false} onClose={noop} />
        <Wrong show={false} onClose={noop} />
        <WarningBox count={5} />
      </>,
    );
    // 5 May to 8 May counts as three days: the end day is not added.
    expect(screen.getByText('Price for 3 days')).toBeOnTheScreen();
    expect(screen.getByText('AED 1,500')).toBeOnTheScreen();
    // getByRole throws on a second match, so no closed part may expose another button named
    // Reserve.
    expect(screen.getByRole('button', { name: 'Reserve' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeOnTheScreen();
    // The 5 is the count handed to WarningBox.
    expect(screen.getByText('Minimum 5 days rental')).toBeOnTheScreen();
  });
});
