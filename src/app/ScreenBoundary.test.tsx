/*
 * Tests what happens when a screen fails to draw or to load. The first group breaks the real
 * Search tab inside the full app and leaves the failure view by reload or by going back. The
 * second exercises the boundary on its own with a small counter, then together with a lazy screen.
 * Crash reporting, the console and fetch are stubbed around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import * as crashReporting from '@/utils/crashReporting';
import { Navigation } from '@/app/Navigation';
import { lazyWithRetry } from '@/app/navigation/lazyWithRetry';
import * as counter from '@/features/search/screen/counterQuery';
import { navigationRef } from '@/utils/navigation';
import { renderWithProviders } from '../../test/support/render';

import { ErrorBoundary } from '@/ui/boundary/ErrorBoundary';
import { withScreenBoundary } from '@/ui/boundary/withScreenBoundary';

const OOPS = 'Oops... Something went wrong';

let reported: jest.SpyInstance;
let consoleError: jest.SpyInstance;
let fetchStub: jest.SpyInstance;
beforeEach(() => {
  reported = jest.spyOn(crashReporting, 'reportException').mockImplementation(() => {});
  // React writes every caught render error to the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Builds a new Response for each call, since a response body can be read only once.
  fetchStub = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ data: null }), { status: 200 }));
});
afterEach(() => {
  reported.mockRestore();
  consoleError.mockRestore();
  fetchStub.mockRestore();
  // Also undoes the counterQuery spy, for which breakSearch keeps no handle.
  jest.restoreAllMocks();
});

/** Makes the Search tab throw while it draws, until `mend` is called. */
function breakSearch() {
  // Taken before the spy replaces the export; looked up later, it would be the mock calling
  // itself.
  const real = counter.counterQuery;
  let broken = true;
  jest.spyOn(counter, 'counterQuery').mockImplementation((...args) => {
    if (broken) throw new Error('Search broke');
    return real(...args);
  });
  // Flips the flag instead of removing the spy, so later calls pass through to the real function.
  return () => {
    broken = false;
  };
}

async function renderApp() {
  renderWithProviders(<Navigation />, { navigation: false });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('screen-Start');
}

describe('a screen that throws while drawing', () => {
  it('shows its failure view, reports the error, and reloads into the screen', async () => {
    const mend = breakSearch();
    await renderApp();
    await act(async () => navigationRef.navigate('Search'));

    expect(await screen.findByText(OOPS)).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'Search broke' }));
    // The other tabs are not affected.
    expect(screen.getByTestId('screen-Start', { includeHiddenElements: true })).toBeTruthy();

    // Must come before the press: reloading draws Search again, and it would throw once more while
    // still broken.
    mend();
    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    expect(await screen.findByRole('button', { name: 'Clear All' })).toBeOnTheScreen();
    expect(screen.queryByText(OOPS)).toBeNull();
  });

  it('offers a way back to where the user came from', async () => {
    breakSearch();
    await renderApp();
    await act(async () => navigationRef.navigate('Search'));
    await screen.findByText(OOPS);

    // Search is still broken here, so the way back must work without a successful redraw.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GO BACK' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Start'));
  });
});

describe('ErrorBoundary', () => {
  function Counter({ failAt }: { failAt: number }) {
    const [count, setCount] = useState(0);
    // Thrown during render on purpose, because an error boundary does not catch errors from event
    // handlers.
    if (count === failAt) throw new Error('count broke');
    return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
  }

  it('a retry mounts the children anew, their state started over', () => {
    render(
      <ErrorBoundary fallback={(retry) => <Text onPress={retry}>failed</Text>}>
        <Counter failAt={2} />
      </ErrorBoundary>,
    );
    // With failAt 2, the first press makes the count 1 and the second makes it 2, which throws on
    // the next render.
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    expect(screen.getByText('failed')).toBeOnTheScreen();
    // React may attempt a failing render more than once, yet the error must be reported a single
    // time.
    expect(reported).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('failed'));
    // Had the old state survived, the count would still be 2 and the child would throw again at
    // once.
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });

  it('a lazy screen whose code failed to load loads again on reload', async () => {
    // The first load rejects and later ones resolve, to the component itself rather than to a
    // module with a default export.
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>loaded</Text>);
    // React's own lazy keeps a rejected load for good, so a plain remount would fail with the same
    // error.
    const Lazy = withScreenBoundary(lazyWithRetry(load));
    renderWithProviders(<Lazy />);

    expect(await screen.findByText(OOPS)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    // One call for the first draw and one for the reload: the failure reaches the user instead of
    // being retried unseen.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
