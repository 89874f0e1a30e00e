import type { CarListing, PricedModel } from '@/api/types';

import type { Reply, SeenRequest, TestServer } from '../../../../../test/support/testServer';

/** A car with daily, monthly and hourly prices, so its card is drawn. */
export function carOf(car_id: number): CarListing {
  return {
    car_id,
    title: `Car ${car_id}`,
    brand_slug: 'bmw',
    model_slug: 'x5',
    gallery: [],
    status: 1,
    price_1: 500,
    price_2: 500,
    price_3_6: 450,
    price_7_13: 400,
    price_14_20: 400,
    price_21_29: 350,
    price_30_more: 300,
    price_per_day: 500,
    subtotal: 1000,
    monthly: { selected_monthly_price: 9000, monthly_price_1: 10000 },
    hourly: { price_per_hour: 80 },
  } as CarListing;
}

export type MarketRequest = {
  /** Path and query after "/api/mobile/v1/", as sent. */
  address: string;
  path: string;
  query: URLSearchParams;
};

const API_PREFIX = /^\/api\/mobile\/v1\//;

export function parseRequest(request: SeenRequest): MarketRequest {
  const url = new URL(request.url, 'http://local');
  return {
    address: request.url.replace(API_PREFIX, ''),
    path: url.pathname.replace(API_PREFIX, ''),
    query: url.searchParams,
  };
}

export type MarketOptions = {
  /** Car ids of each page; page 1 first. */
  pages?: number[][];
  total?: number;
  priceFrom?: number;
  models?: PricedModel[];
  /** Options of the sheet lists, by endpoint ("filters/brand"). */
  sheets?: Record<string, unknown>;
  /** Replies for a request before the defaults apply (a failure, a delay). */
  override?: (request: MarketRequest) => Reply | undefined;
};

const envelope = (data: unknown): Reply => ({ body: { data, message: '' } });

/** One car-list page holding the cars with `ids`. */
export function pageReply(ids: number[], total: number, page = 1, priceFrom = 250): Reply {
  return envelope({ current_page: page, total, price_from: priceFrom, data: ids.map(carOf) });
}

/** A reply that stays away for `ms`. */
export const later = (reply: Reply, ms: number): Reply => ({ ...reply, delayMs: ms });

/** Answers the result list's requests by path. */
export function serveMarket(server: TestServer, options: MarketOptions = {}) {
  const pages = options.pages ?? [[1, 2, 3]];
  const total = options.total ?? pages.flat().length;
  server.setResponder((seen) => {
    const request = parseRequest(seen);
    const special = options.override?.(request);
    if (special) return special;
    if (request.path.endsWith('/car-list')) {
      const page = Number(request.query.get('page') ?? 1);
      return pageReply(pages[page - 1] ?? [], total, page, options.priceFrom);
    }
    if (request.path.endsWith('/filters/model')) return envelope(options.models ?? []);
    const sheet = options.sheets?.[request.path.split('/').slice(3).join('/')];
    if (sheet) return envelope(sheet);
    if (request.path.endsWith('/filters/price')) {
      return envelope({ noDeposit: { min: 100, max: 900 }, anyDeposit: { min: 100, max: 1000 } });
    }
    return envelope([]);
  });
}

/** The addresses of the requests seen so far to one endpoint ("car-list", "filters/brand"). */
export function requestsTo(server: TestServer, endpoint: string): string[] {
  return server.seen
    .map(parseRequest)
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.address);
}

/** The pages of the car-list requests seen so far. */
export function pagesAsked(server: TestServer): number[] {
  return requestsTo(server, 'car-list').map((address) =>
    Number(new URL(address, 'http://local').searchParams.get('page')),
  );
}
