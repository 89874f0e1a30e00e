import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { recordedEvents } from '@/api/analytics';
import { Navigation } from '@/app/Navigation';
import { overrideSettings } from '@/config';
import { storage } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { renderWithProviders } from '../../../../test/support/render';
import { startTestServer, type TestServer } from '../../../../test/support/testServer';

/** A real local server for the file's tests, emptied and pointed at before each. */
export function setUpHomeServer(): () => TestServer {
  let server: TestServer | undefined;
  let restore = () => {};
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    restore = overrideSettings({ apiOrigin: server!.origin });
    server!.seen.length = 0;
    recordedEvents.length = 0;
  });
  afterEach(() => {
    restore();
    for (const key of ['city', 'currency', 'language'] as const) storage.delete(key);
  });
  return () => server!;
}

/** The whole app, opened on Home, with its brand grid and strips answered. */
export async function renderHome(atoms = createStore()) {
  const view = renderWithProviders(<Navigation />, { navigation: false, atoms });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('screen-Start');
  return { ...view, atoms };
}

/** The route names from the root down through the focused routes, with the last one's params. */
export function focused(): { path: string[]; params: unknown } {
  const path: string[] = [];
  let params: unknown;
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { path, params };
}

export const pageViews = () =>
  recordedEvents
    .filter((event) => event.name === 'page_view_app')
    .map(({ params }) => [params.page_location, params.page_title, params.page_referrer]);

export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
