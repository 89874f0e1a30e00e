import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/api/analytics';
import { Navigation } from '@/app/Navigation';
import { overrideSettings } from '@/config';
import { storage } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { renderWithProviders, type ProviderOptions } from './render';
import { startTestServer, type Reply, type SeenRequest, type TestServer } from './testServer';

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

const KEYS = ['city', 'currency', 'language', 'visitCount', 'ratePromptCount', 'hasRated'] as const;

/** A local API for the file's tests, answering `routes` (set per test with `serve`). */
export function setUpApi() {
  let server: TestServer | undefined;
  let restore = () => {};
  let routes: Routes = DEFAULT_ROUTES;
  beforeAll(async () => {
    server = await startTestServer((request) => {
      const path = pathOf(request);
      const key = Object.keys(routes).find((end) => path.endsWith(end));
      const reply = key === undefined ? envelope(null) : routes[key];
      return typeof reply === 'function' ? reply(request) : reply;
    });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    routes = DEFAULT_ROUTES;
    restore = overrideSettings({ apiOrigin: server!.origin, siteUrl: 'https://zarvo.example' });
    server!.seen.length = 0;
    recordedEvents.length = 0;
  });
  afterEach(async () => {
    // Answers still on their way land inside act, not after the test.
    await settle();
    liveStore = undefined;
    restore();
    for (const key of KEYS) storage.delete(key);
  });
  return {
    server: () => server!,
    /** Adds or replaces replies for this test. */
    serve: (more: Routes) => {
      routes = { ...routes, ...more };
    },
    paths: () => server!.seen.map(pathOf),
  };
}

type AppStore = ReturnType<typeof renderWithProviders>['store'];
let liveStore: AppStore | undefined;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, inside act, until no request of the app is in flight and its answers are drawn. */
async function drain() {
  const store = liveStore;
  if (!store) return;
  const pending = () => {
    const { queries, mutations } = store.getState().zarvoApi;
    return [...Object.values(queries), ...Object.values(mutations)].some(
      (entry) => entry?.status === 'pending',
    );
  };
  // Requests that follow a change start in effects, a moment after the change.
  await sleep(30);
  const deadline = Date.now() + 10_000;
  while (pending() && Date.now() < deadline) await sleep(20);
  // Answers reach the screens on the next frame.
  await sleep(30);
}

/** Lets the requests an action started (Home follows every city, currency and language) land. */
export const settle = () => act(drain);

/** The whole app: root stack, tabs, stacks and toast host; Home's first requests answered. */
export async function renderApp(options: ProviderOptions = {}) {
  const view = renderWithProviders(<Navigation />, { ...options, navigation: false });
  liveStore = view.store;
  await settle();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('tab-Home');
  return view;
}

/** Runs `action` and lets the requests it starts land, all inside act. */
export async function go(action: () => void) {
  await act(async () => {
    action();
    await drain();
  });
}

/** Runs `action` inside act without waiting for its requests, to see what shows meanwhile. */
export async function goNow(action: () => void) {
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
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

export function focusedParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}
