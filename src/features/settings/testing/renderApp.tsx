/*
 * Runs the whole app in tests against a local HTTP server and offers helpers to drive and inspect
 * it. A test file calls setUpApi once to register the hooks, may call `serve` to change replies,
 * then awaits renderApp before pressing anything. Requests collect in the server's `seen` list and
 * analytics in `recordedEvents`; both are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/api/analytics';
import { Navigation } from '@/app/Navigation';
import { overrideSettings } from '@/config';
import { storage } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { renderWithProviders, type ProviderOptions } from '../../../../test/support/render';
import {
  startTestServer,
  type Reply,
  type SeenRequest,
  type TestServer,
} from '../../../../test/support/testServer';

const API_PREFIX = /^\/api\/mobile\/v1\//;

/** Path after the API prefix, without the query. */
export const pathOf = (request: SeenRequest) =>
  new URL(request.url, 'http://local').pathname.replace(API_PREFIX, '');

export const envelope = (data: unknown): Reply => ({ body: { data, message: '' } });

export const CITIES = [
  { id: 1, name: 'Dubai', region_id: 1 },
  { id: 2, name: 'Abu Dhabi', region_id: 1 },
  { id: 3, name: 'Sharjah', region_id: 2 },
];
export const CURRENCIES = [
  { name: 'AED', sign: 'AED', menu_icon: 'icons/aed.png' },
  { name: 'EUR', sign: '€', menu_icon: 'icons/eur.png' },
  { name: 'USD', sign: '$', menu_icon: 'icons/usd.png' },
];
export const LANGUAGES = [
  { code: 'en', name: 'English', menu_icon: 'icons/en.png' },
  { code: 'de', name: 'Deutsch', menu_icon: 'icons/de.png' },
];

/** Replies by path ending; anything else gets an empty envelope. */
export type Routes = Record<string, Reply | ((request: SeenRequest) => Reply)>;

const DEFAULT_ROUTES: Routes = {
  'city-list': envelope(CITIES),
  'currency-list': envelope(CURRENCIES),
  'language-list': envelope(LANGUAGES),
};

/**
 * The stored values removed after each test, so that choices and counters do not carry over. A
 * test that causes another key to be stored has to clear it itself or add it here.
 */
const KEYS = ['city', 'currency', 'language', 'visitCount', 'ratePromptCount', 'hasRated'] as const;

/** A local API for the file's tests, answering `routes` (set per test with `serve`). */
export function setUpApi() {
  // Shared by the hooks and the returned functions. The server lives for the whole file, while
  // `routes` and `restore` are set anew for each test.
  let server: TestServer | undefined;
  let restore = () => {};
  let routes: Routes = DEFAULT_ROUTES;
  beforeAll(async () => {
    server = await startTestServer((request) => {
      const path = pathOf(request);
      // The first matching key in insertion order wins. A replaced key keeps its place and a new
      // one goes last, so an added "list" would not override "city-list".
      const key = Object.keys(routes).find((end) => path.endsWith(end));
      const reply = key === undefined ? envelope(null) : routes[key];
      return typeof reply === 'function' ? reply(request) : reply;
    });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    routes = DEFAULT_ROUTES;
    // The origin is known only once the server has started, so the override is made here and not
    // at import.
    restore = overrideSettings({ apiOrigin: server!.origin, siteUrl: 'https://zarvo.example' });
    // Emptied in place, since other code holds references to these same arrays.
    server!.seen.length = 0;
    recordedEvents.length = 0;
  });
  afterEach(async () => {
    // Answers still on their way (Home's strips and brands) land inside act, not after the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // Comes after the wait, so work that is still finishing sees the test's settings and not the
    // restored ones.
    restore();
    for (const key of KEYS) storage.delete(key);
  });
  return {
    // A function, because the server does not exist yet when setUpApi returns.
    server: () => server!,
    /** Adds or replaces replies for this test. */
    serve: (more: Routes) => {
      // Builds a new object and leaves DEFAULT_ROUTES untouched, which is what lets the next test
      // start from the defaults.
      routes = { ...routes, ...more };
    },
    paths: () => server!.seen.map(pathOf),
  };
}

/** The whole app: root stack, tabs, stacks and toast host. */
export async function renderApp(options: ProviderOptions = {}) {
  // `navigation: false` is spread last, so a caller's options cannot override it.
  const view = renderWithProviders(<Navigation />, { ...options, navigation: false });
  // The navigation ref must be ready before helpers such as focusedPath read from it; the Home tab
  // then shows that the tabs are on screen.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('tab-Home');
  return view;
}

export async function go(action: () => void) {
  // The async form of act also lets promises started by the action settle before the caller goes
  // on.
  await act(async () => {
    action();
  });
}

export const pressTab = (name: string) =>
  go(() => fireEvent.press(screen.getByTestId(`tab-${name}`)));

export const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  go(() => fireEvent.press(node));

export const pageViews = () =>
  recordedEvents
    .filter((event) => event.name === 'page_view_app')
    .map(({ params }) => [params.page_location, params.page_title, params.page_referrer]);

/** Route names from the root down through the focused routes. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state that has not been initialised may lack an index; its last route then counts
    // as the focused one. With three routes and no index, that is routes[2].
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

export function focusedParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}
