/*
 * Checks when lazyWithRetry loads a screen's code and what is drawn meanwhile. Harness mounts the
 * screen inside Boundary, and load and arrived are mock functions whose call counts show how often
 * the code was asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyWithRetry } from './lazyWithRetry';

class Boundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      >
        <Text>RELOAD</Text>
      </Pressable>
    );
  }
}

/**
 * Pressing RELOAD clears the boundary's error and raises the key, so the screen is mounted afresh;
 * LazyScreen picks its component at mount and then finds the new attempt.
 */
function Harness({ Screen }: { Screen: () => ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <Boundary onRetry={() => setAttempt(attempt + 1)}>
      <Screen key={attempt} />
    </Boundary>
  );
}

const CarPage = () => <Text>Car page</Text>;

describe('lazyWithRetry', () => {
  // React reports the errors a boundary catches through console.error, which would fill the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback, then the screen, loading its code once', async () => {
    const load = jest.fn(async () => CarPage);
    const Screen = lazyWithRetry(load);
    render(<Harness Screen={Screen} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Car page')).toBeOnTheScreen();
    // The code is already held, so the second mount draws without suspending and getByText finds
    // it with no wait.
    render(<Harness Screen={Screen} />);
    expect(screen.getByText('Car page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('imports again when the boundary retries after a failed load', async () => {
    // The first load fails and every later one succeeds, so two calls mean one retry.
    const load = jest
      .fn<Promise<() => ReactNode>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue(CarPage);
    const Screen = lazyWithRetry(load);
    render(<Harness Screen={Screen} />);
    fireEvent.press(await screen.findByRole('button', { name: 'RELOAD' }));
    expect(await screen.findByText('Car page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen whose code has arrived at once, running that code only when first drawn', () => {
    const load = jest.fn(async () => CarPage);
    const arrived = jest.fn(() => CarPage);
    const Screen = lazyWithRetry(load, arrived);
    expect(arrived).not.toHaveBeenCalled();
    render(<Harness Screen={Screen} />);
    // Found at once, with no await: arrived handed the component over, so nothing suspended.
    expect(screen.getByText('Car page')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    render(<Harness Screen={Screen} />);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });
});
