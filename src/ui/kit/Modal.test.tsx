/*
 * Checks the dialog as a screen would use it: what it draws, which gestures close it and which do
 * not. The tests share one small dialog whose props are only the open flag and the close callback,
 * so each test renders it afresh with its own mock. No theme provider is wrapped around it, so
 * colours come from the default theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as RNModal, StyleSheet } from 'react-native';

import { Modal } from './Modal';
import { Text } from './Text';

function Dialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <Modal testID="dialog" isOpen={isOpen} onClose={onClose} size="lg">
      <Modal.Content testID="content" maxH={400} bg="white">
        <Modal.CloseButton testID="close" color="#000" />
        <Modal.Body>
          <Text>Request sent</Text>
        </Modal.Body>
      </Modal.Content>
    </Modal>
  );
}

// The icon font counts as loaded, so icons draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Modal', () => {
  it('shows nothing while closed', () => {
    render(<Dialog isOpen={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Request sent')).toBeNull();
  });

  it('draws its content in its size over the dark backdrop', () => {
    render(<Dialog isOpen onClose={jest.fn()} />);
    // The width follows from size "lg", handed down from the dialog through context. The white
    // background is the caller's own prop, which is spread after the themed default and replaces
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style)).toMatchObject({
      width: '80%',
      maxHeight: 400,
      backgroundColor: '#FFFFFF',
    });
    expect(StyleSheet.flatten(screen.getByTestId('dialog-backdrop').props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });

  // Each row holds a function, not a result, because the table is built before anything is
  // rendered. The back button has no element to press, so that row calls the handler given to the
  // platform modal directly.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('close'))],
    ['the back button', () => screen.UNSAFE_getByType(RNModal).props.onRequestClose()],
  ])('calls onClose on %s', (_name, dismiss) => {
    const onClose = jest.fn();
    render(<Dialog isOpen onClose={onClose} />);
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not close on a tap on its content', () => {
    const onClose = jest.fn();
    render(<Dialog isOpen onClose={onClose} />);
    // The press looks for a handler on the text and then on its ancestors. The backdrop is a
    // sibling of the content, not a parent, so its handler is not reached.
    fireEvent.press(screen.getByText('Request sent'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
