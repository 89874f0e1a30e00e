import type { BrandEntry, CarListing, Flag } from '@/api/types';

import type { Reply, SeenRequest, TestServer } from '../../../../test/support/testServer';

const API_PREFIX = /^\/api\/mobile\/v1\//;

/** Path and query after the API prefix, as sent. */
export const addressOf = (request: SeenRequest) => request.url.replace(API_PREFIX, '');

export function brandOf(
  brand_id: number | undefined,
  name: string | null,
  cars_count: unknown = 3,
): BrandEntry {
  const slug = (name ?? `brand-${brand_id}`).toLowerCase().replace(/ /g, '-');
  return { brand_id, name, slug, icon: `/icons/${slug}.svg`, cars_count } as BrandEntry;
}

/** The server's brand list: five popular brands in its own order, one without an id, others. */
export const BRANDS: BrandEntry[] = [
  brandOf(4, 'Lamborghini', 2),
  brandOf(1, 'Audi', 5),
  brandOf(undefined, 'Mercedes', 7),
  brandOf(2, 'BMW', 3),
  brandOf(3, 'Ferrari', 0),
  brandOf(6, 'Porsche', '4'),
  brandOf(8, 'Bentley', 1),
  brandOf(9, 'Range Rover', 6),
];

export function stripCar(car_id: number, extra: Partial<CarListing> = {}): CarListing {
  return {
    car_id,
    title: `Car ${car_id}`,
    brand_slug: 'bmw',
    gallery: [],
    status: 1,
    price_1: 500,
    ...extra,
  } as CarListing;
}

/** The cars of each strip, by its slug. */
export const STRIP_CARS: Record<string, CarListing[]> = {
  sport: [
    stripCar(11, { status: 1, price_1: '1500' as unknown as number }),
    stripCar(12, { status: '1' as unknown as Flag, price_1: null as unknown as number }),
    stripCar(13, { status: 0 }),
    stripCar(14, { status: 2 as unknown as Flag }),
    stripCar(15, { price_1: 0 }),
  ],
  suv: [stripCar(21)],
  luxury: [stripCar(31)],
  convertible: [stripCar(41)],
};

export type HomeMarketOptions = {
  brands?: unknown[];
  /** Replies for a request before the defaults apply (a failure). */
  override?: (address: string) => Reply | undefined;
};

const envelope = (data: unknown): Reply => ({ body: { data, message: '' } });

/** Answers Home's requests: the brand list and the four strips' car lists. */
export function serveHome(server: TestServer, options: HomeMarketOptions = {}) {
  server.setResponder((request) => {
    const address = addressOf(request);
    const special = options.override?.(address);
    if (special) return special;
    if (address.endsWith('/car-brands-list')) return envelope(options.brands ?? BRANDS);
    const url = new URL(address, 'http://local');
    if (url.pathname.endsWith('/car-list')) {
      const slug = url.searchParams.get('type') ?? url.searchParams.get('body') ?? '';
      const cars = STRIP_CARS[slug] ?? [];
      return envelope({ current_page: 1, total: cars.length, price_from: 100, data: cars });
    }
    return envelope(null);
  });
}

/** The addresses of the requests seen so far whose path ends with `endpoint`. */
export function requestsTo(server: TestServer, endpoint: string): string[] {
  return server.seen
    .map(addressOf)
    .filter((address) => new URL(address, 'http://local').pathname.endsWith(`/${endpoint}`));
}
