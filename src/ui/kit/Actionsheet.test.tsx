/*
 * Drives the sheet from outside through its open flag, with fake timers standing in for the slide,
 * and checks when its content is mounted and which actions ask to close it. The drag decision is
 * tested apart as a plain function, without simulating a gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as RNModal } from 'react-native';

import { Actionsheet } from './Actionsheet';
import { shouldDismissSheet } from './sheetGesture';
import { Text } from './Text';

/**
 * Leaves the open state to the test, so a call to onClose does not close anything by itself.
 */
function Sheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <Actionsheet testID="sheet" isOpen={isOpen} onClose={onClose}>
      <Actionsheet.Content bg="white">
        <Text>Filter by price</Text>
      </Actionsheet.Content>
    </Actionsheet>
  );
}

describe('Actionsheet', () => {
  // The slide runs on timers; faking them lets a test stop part way through it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content while open and keeps it until it has slid out', () => {
    const { rerender } = render(<Sheet isOpen={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Filter by price')).toBeNull();
    rerender(<Sheet isOpen onClose={jest.fn()} />);
    expect(screen.getByText('Filter by price')).toBeOnTheScreen();
    rerender(<Sheet isOpen={false} onClose={jest.fn()} />);
    // Closed already, yet still mounted, because the slide out has not run.
    expect(screen.getByText('Filter by price')).toBeOnTheScreen();
    // 500 ms outlasts the 200 ms slide out, after which the sheet unmounts.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Filter by price')).toBeNull();
  });

  it('can be opened again while it is sliding out', () => {
    const { rerender } = render(<Sheet isOpen onClose={jest.fn()} />);
    rerender(<Sheet isOpen={false} onClose={jest.fn()} />);
    // 50 of the 200 ms: the sheet is reopened while still moving.
    act(() => jest.advanceTimersByTime(50));
    rerender(<Sheet isOpen onClose={jest.fn()} />);
    // Had the interrupted closing still counted as finished, the content would be gone by now.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Filter by price')).toBeOnTheScreen();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => screen.UNSAFE_getByType(RNModal).props.onRequestClose()],
  ])('calls onClose on %s', (_name, dismiss) => {
    const onClose = jest.fn();
    render(<Sheet isOpen onClose={onClose} />);
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('shouldDismissSheet', () => {
  // Distance and speed work together: 40 stays open at 0.3 but closes at 1.2, while 5 stays open
  // even at 2. Negative distances are upward drags and never close here.
  it.each([
    [120, 0, true],
    [81, 0.1, true],
    [40, 1.2, true],
    [40, 0.3, false],
    [5, 2, false],
    [-100, 3, false],
  ])('a drag of %s released at %s closes: %s', (dy, vy, closes) => {
    expect(shouldDismissSheet(dy, vy)).toBe(closes);
  });
});
