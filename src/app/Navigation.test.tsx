/*
 * Tests the navigation tree against two outside signals: connectivity reports and a server answer
 * that the app version is deprecated. Connectivity tests render the app, take the callback it
 * registered with the mocked NetInfo, and call it by hand; the outcome is read from toasts, root
 * routes and recorded analytics events. The recorded events and the toasts outlive a single test,
 * so the hooks around each test clear them.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { recordedEvents, setAnalyticsService } from '@/api/analytics';
import { zarvoApi } from '@/api/zarvoApi';
import { hideToast } from '@/ui/toast';
import { navigationRef } from '@/utils/navigation';
import { renderWithProviders } from '../../test/support/render';

import { Navigation } from './Navigation';

type Report = { isConnected: boolean | null };

const OFFLINE = "You're offline. Please check your internet connection";
const ONLINE = "You're online.";

/**
 * Picks the callback from the latest registration. The app must be rendered first: with no
 * registration the index is -1 and the lookup throws.
 */
function listener(): (report: Report) => void {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  return calls[calls.length - 1][0] as unknown as (report: Report) => void;
}

async function report(isConnected: boolean | null) {
  await act(async () => {
    listener()({ isConnected });
  });
}

/**
 * Root route names from the bottom of the stack to the top, so the last one is the screen in
 * front.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const networkEvents = () =>
  recordedEvents.filter((event) => event.params.page_referrer === 'Network Problem Page');

/**
 * Waits for the container and then for the Start screen, so a report sent afterwards meets a
 * mounted navigator.
 */
async function renderApp() {
  const rendered = renderWithProviders(<Navigation />, { navigation: false });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(await screen.findByTestId('screen-Start')).toBeOnTheScreen();
  return rendered;
}

beforeEach(() => {
  // Emptied in place, because the analytics module pushes to this same array and a new one would
  // not be seen there.
  recordedEvents.length = 0;
  jest.mocked(NetInfo.addEventListener).mockClear();
});
// Toasts are hidden by their message text, so one left by a test cannot satisfy the next test's
// search.
afterEach(() => {
  act(() => {
    hideToast(OFFLINE);
    hideToast(ONLINE);
  });
});

describe('connectivity listener', () => {
  it('a first report that says connected does nothing', async () => {
    await renderApp();
    await report(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(networkEvents()).toHaveLength(0);
    expect(rootRoutes()).toEqual(['Start']);
  });

  // Null, an unknown state, must be handled just like false. The second identical report must add
  // neither a toast nor a route.
  it.each([
    ['not connected', false],
    ['unknown', null],
  ])(
    '%s: one toast and one network-problem screen, however often it is reported',
    async (_name, state) => {
      await renderApp();
      await report(state);
      await report(state);
      expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
      expect(screen.getAllByText(OFFLINE)).toHaveLength(1);
      expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
      expect(screen.getByText('reload')).toBeOnTheScreen();
      expect(rootRoutes()).toEqual(['Start', 'NetworkProblem']);
    },
  );

  it('back online: goes back, logs the return, then says so', async () => {
    await renderApp();
    await report(false);
    await report(true);
    await waitFor(() => expect(rootRoutes()).toEqual(['Start']));
    // The whole list is compared, so going offline must not log an event with this referrer; the
    // single entry belongs to the return.
    expect(networkEvents()).toEqual([
      {
        name: 'page_view_app',
        params: expect.objectContaining({
          page_location: 'Any page',
          page_title: 'Any page',
          page_referrer: 'Network Problem Page',
        }),
      },
    ]);
    expect(await screen.findByText(ONLINE)).toBeOnTheScreen();
  });

  it('the success toast still comes when analytics fails', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    const restore = setAnalyticsService({
      logEvent: () => Promise.reject(new Error('down')),
      getAppInstanceId: () => Promise.resolve('id'),
    });
    // The failing service and the silenced console are shared by the whole test file, so they are
    // put back even when an expectation throws.
    try {
      await report(false);
      await report(true);
      expect(await screen.findByText(ONLINE)).toBeOnTheScreen();
    } finally {
      restore();
      quiet.mockRestore();
    }
  });

  it('the hardware back button is consumed on the network-problem screen', async () => {
    // The spy has to be in place before the render, or subscriptions made while mounting would be
    // missed.
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    await renderApp();
    await report(false);
    const handlers = subscribe.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler);
    expect(handlers.length).toBeGreaterThan(0);
    // React Native asks the newest handler first, and true stops it from asking the others or
    // leaving the app.
    expect(handlers[handlers.length - 1]()).toBe(true);
    expect(rootRoutes()).toEqual(['Start', 'NetworkProblem']);
    subscribe.mockRestore();
  });

  it.each([
    [false, OFFLINE],
    [true, ONLINE],
  ])('reload asks once (connected: %s) and only tells', async (connected, message) => {
    await renderApp();
    await report(false);
    // The toast from the report is removed first; otherwise the offline row would find that one
    // and pass without reload showing anything.
    act(() => hideToast(OFFLINE));
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: connected } as never);
    await act(async () => {
      fireEvent.press(screen.getByText('reload'));
    });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Even a connected answer leaves the screen in place: reload shows a toast, while going back
    // follows from the listener's report.
    expect(rootRoutes()).toEqual(['Start', 'NetworkProblem']);
  });
});

describe('forced update', () => {
  it('"Version deprecated" resets to Updates once; nothing leads away', async () => {
    // Home's own lists answer normally, so the app is on Home before the deprecated answers.
    const fetchStub = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) =>
      /(currency|language)-list/.test(String(input instanceof Request ? input.url : input))
        ? new Response(JSON.stringify({ data: null, message: 'Version deprecated' }), {
            status: 426,
          })
        : new Response(JSON.stringify({ data: null }), { status: 200 }),
    );
    try {
      const { store } = await renderApp();
      await act(async () => {
        await store.dispatch(zarvoApi.endpoints.getCurrency.initiate(null));
      });
      expect(await screen.findByText('New version is available!')).toBeOnTheScreen();
      expect(rootRoutes()).toEqual(['Updates']);
      // Navigation state is replaced by a new object when it changes, so finding the same object
      // after a second deprecated answer proves that no further reset took place.
      const state = navigationRef.getRootState();
      await act(async () => {
        await store.dispatch(zarvoApi.endpoints.getLanguage.initiate(null));
      });
      expect(navigationRef.getRootState()).toBe(state);
      expect(screen.queryByTestId('tab-Home')).toBeNull();
      expect(screen.getByText('Update the app')).toBeOnTheScreen();
      expect(screen.getByText('Visit website')).toBeOnTheScreen();
    } finally {
      fetchStub.mockRestore();
    }
  });
});
