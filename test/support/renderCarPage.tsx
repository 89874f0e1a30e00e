/*
 * Mounts the whole app on a car page against a local HTTP server that replies with fixtures. The
 * hooks registered by setUpCarServer start one server for the tests, and before each test they
 * clear the custom replies, seen requests and recorded events. A test can then swap replies with
 * answer, open the page with renderCarPage, and read what was asked through detailRequests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { recordedEvents } from '@/api/analytics';
import { Navigation } from '@/app/Navigation';
import type { CarDetailsRouteParams } from '@/navigation/routes';
import { overrideSettings } from '@/config';
import { defaultDateAtom, homeDateAtom, storage, type RentalPeriod } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { renderWithProviders } from './render';
import { startTestServer, type Reply, type SeenRequest, type TestServer } from './testServer';
import { carPayload, REVIEWS } from './carFixture';

const API_PREFIX = /^\/api\/mobile\/v1\//;

export type CarRequest = { path: string; query: URLSearchParams };

/**
 * The base URL is needed only because a request line carries a relative path. For example,
 * /api/mobile/v1/company-reviews/3?page=2 gives the path company-reviews/3 and a query where page
 * is 2.
 */
export const parse = (request: SeenRequest): CarRequest => {
  const url = new URL(request.url, 'http://local');
  return { path: url.pathname.replace(API_PREFIX, ''), query: url.searchParams };
};

export type CarMarket = {
  detail?: (request: CarRequest) => Reply;
  reviews?: (request: CarRequest) => Reply;
  enquiry?: (request: CarRequest) => Reply;
};

/**
 * The figures agree with each other: 5 percent of 1000 is 50, and 1000 plus 50 is 1050.
 */
export const CALCULATION = {
  subtotal: 1000,
  rental_text_summary: 'Rental for 2 days',
  tax_amount: 50,
  total: 1050,
  tax_percentage: 5,
  user_country_code: 'AE',
};

const ok = (data: unknown): Reply => ({ body: { data, message: '' } });

/** A local server answering the car page's two requests (and nothing else of note). */
export function setUpCarServer(): {
  server: () => TestServer;
  answer: (market: CarMarket) => void;
} {
  let server: TestServer | undefined;
  let restore = () => {};
  let market: CarMarket = {};
  beforeAll(async () => {
    server = await startTestServer((request) => {
      const parsed = parse(request);
      // The market is read when a request arrives, so a reply swapped in mid-test applies from the
      // next request. The leading slash matters: the prefix is already stripped, so a path that
      // begins with car-detail/ would not match.
      if (parsed.path.includes('/car-detail/'))
        return (market.detail ?? (() => ok(carPayload())))(parsed);
      if (parsed.path.startsWith('company-reviews/'))
        return (market.reviews ?? (() => ok(REVIEWS)))(parsed);
      if (parsed.path.includes('/calculate-rental/')) return ok(CALCULATION);
      return ok([]);
    });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    market = {};
    restore = overrideSettings({ apiOrigin: server!.origin, imageHost: 'https://img.example' });
    // Emptied in place, because the server keeps pushing into this same array.
    server!.seen.length = 0;
    recordedEvents.length = 0;
  });
  afterEach(async () => {
    // Lets the carousel's batched list updates land inside act before the page is unmounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    restore();
    storage.delete('city');
    storage.delete('currency');
    storage.delete('phone.code');
    storage.delete('phone.number');
  });
  return {
    server: () => server!,
    answer: (next) => {
      market = next;
    },
  };
}

export const detailRequests = (server: TestServer) =>
  server.seen.map(parse).filter((request) => request.path.includes('/car-detail/'));

type Options = { params?: CarDetailsRouteParams; period?: RentalPeriod; homePeriod?: RentalPeriod };

/** The whole app, opened on a car page the way a result card opens it. */
export async function renderCarPage({
  params = { id: 7 },
  period = { start: '2025-05-03', end: '2025-05-05' },
  homePeriod,
}: Options = {}) {
  // A fresh store for each render keeps dates chosen in one test out of the next.
  const atoms = createStore();
  atoms.set(defaultDateAtom, period);
  if (homePeriod) atoms.set(homeDateAtom, homePeriod);
  const view = renderWithProviders(<Navigation />, { navigation: false, atoms });
  // The navigation container must be ready before navigate is called, or the request to open the
  // page would be lost.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.navigate('Other', { screen: 'CarDetails', params });
  });
  return { ...view, atoms };
}

/** Waits for the sections below the title block. */
export const sectionsShown = () => screen.findByTestId('rental-terms', {}, { timeout: 10000 });
