import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyWithRetry, warmLazyScreens } from './lazyWithRetry';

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
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback, then the screen, loading its code once', async () => {
    const load = jest.fn(async () => CarPage);
    const Screen = lazyWithRetry(load);
    render(<Harness Screen={Screen} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Car page')).toBeOnTheScreen();
    render(<Harness Screen={Screen} />);
    expect(screen.getByText('Car page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('imports again when the boundary retries after a failed load', async () => {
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

  it('draws a screen whose code was warmed at once, with no fallback', async () => {
    const load = jest.fn(async () => CarPage);
    const Screen = lazyWithRetry(load);
    await warmLazyScreens();
    render(<Harness Screen={Screen} />);
    expect(screen.getByText('Car page')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
