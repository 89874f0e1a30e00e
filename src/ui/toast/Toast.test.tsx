/*
 * Exercises the toast calls through a mounted `ToastHost`, so what is checked is the drawn card
 * and not the call to the library. Each test shows messages with `show`, lets fake time pass with
 * `wait` and reads the cards by their test ids. The host is rendered before each test because the
 * toasts need a container, and the clean-up dismisses messages while the fake timers are still in
 * place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideToast, Toast } from './Toast';
import { ToastHost } from './ToastHost';
import { ToastType } from './ToastType';

const show = (message: string, type?: ToastType) => act(() => Toast(message, type));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Picks one card when several are on screen; with no match the result is undefined, and the
 * `within` around it fails the test.
 */
const toastWith = (message: string) =>
  screen.getAllByTestId('toast').find((toast) => within(toast).queryByText(message))!;
/**
 * The card passes its style as an array, so it is flattened before the colour can be read.
 */
const backgroundOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style).backgroundColor;

describe('Toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<ToastHost />);
  });

  afterEach(() => {
    act(() => {
      hideToast('Invalid number');
      hideToast('Saved');
      hideToast('Something went wrong');
    });
    // Runs the timers that are still pending; once real timers are back, the fake ones would no
    // longer fire.
    wait(10_000);
    jest.useRealTimers();
  });

  it('shows an error with its title and colours', () => {
    show('Invalid number', ToastType.error);
    const toast = screen.getByTestId('toast');
    expect(within(toast).getByText('Error')).toBeOnTheScreen();
    expect(within(toast).getByText('Invalid number')).toBeOnTheScreen();
    expect(backgroundOf(toast)).toBe('#FDEDE4');
  });

  // The undefined row covers the default parameter, which gives the same look as success.
  it.each([
    [undefined, 'Success!', '#E2FAE1'],
    [ToastType.success, 'Success!', '#E2FAE1'],
    [ToastType.regular, 'Info', '#EEF8FD'],
  ])('of type %s is titled %s on %s', (type, title, background) => {
    show('Saved', type);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(backgroundOf(screen.getByTestId('toast'))).toBe(background);
  });

  it('updates the toast on screen when the same message comes again', () => {
    show('Invalid number', ToastType.error);
    show('Invalid number', ToastType.error);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // The type is not part of the identity: the same card changes from "Error" to "Info" and the
    // count stays 1.
    show('Invalid number', ToastType.regular);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('Info')).toBeOnTheScreen();
  });

  it('shows different messages as separate toasts', () => {
    show('Invalid number', ToastType.error);
    show('Something went wrong', ToastType.error);
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
  });

  it('removes a toast by its message, by its close button and after its display time', () => {
    show('Invalid number', ToastType.error);
    show('Saved');
    show('Something went wrong', ToastType.error);
    act(() => hideToast('Saved'));
    wait(1_000);
    expect(screen.queryByText('Saved')).toBeNull();

    // Two cards are on screen here, each with its own "Close" button, so the query is limited to
    // one card.
    fireEvent.press(within(toastWith('Invalid number')).getByRole('button', { name: 'Close' }));
    wait(1_000);
    expect(screen.queryByText('Invalid number')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    wait(10_000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps the close button in the title row and lets the message wrap below it', () => {
    show('A message long enough to need a second line on a narrow phone screen', ToastType.error);
    const row = screen.getByTestId('toast-title-row');
    expect(within(row).getByText('Error')).toBeOnTheScreen();
    expect(within(row).getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    const message = screen.getByText(/A message long enough/);
    expect(message.props.numberOfLines).toBeUndefined();
    expect(within(row).queryByText(/A message long enough/)).toBeNull();
  });
});
