/*
 * Runs the same checks on the success and the failure dialog, since both are built on
 * ResultDialog. Each is rendered open, then queried by its accessible names and pressed through
 * its buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/support/render';

import { Success, Wrong } from '.';

// The first column is both the suite's title and the value renderDialog tests to pick the
// component, so renaming it changes what is rendered.
describe.each([
  [
    'Success',
    'Request has been sent',
    ['Your request has been successfully sent.', 'Wait for our call for a confirmation.'],
  ],
  [
    'Wrong',
    'Something goes wrong',
    ['Your request has not been sent.', 'Please send again or try later.'],
  ],
])('%s', (name, heading, lines) => {
  const renderDialog = (onClose: () => void) =>
    renderWithProviders(
      name === 'Success' ? (
        <Success isVisible onClose={onClose} />
      ) : (
        <Wrong show onClose={onClose} />
      ),
    );

  it('is named by its heading and shows its two lines', () => {
    renderDialog(jest.fn());
    expect(screen.getByLabelText(heading)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each(['OK', 'Close'])('"%s" closes it', (button) => {
    const onClose = jest.fn();
    renderDialog(onClose);
    // getAllByRole accepts several buttons of the same name, where getByRole would throw; the
    // first one is pressed.
    const [control] = screen.getAllByRole('button', { name: button });
    fireEvent.press(control);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
