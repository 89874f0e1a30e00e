/*
 * Checks that answers describing the same cars agree with each other: the car list, the counter,
 * the option lists, the model chips and the price bounds are asked with the same filters and
 * compared. The list, read to its last page by allPages, serves as the reference, and priceOf
 * picks the price that matters for the rental type. Daily lists are asked with or without dates,
 * since dates change the prices shown but not which cars match. The later blocks pin exact numbers
 * instead, so they depend on the seeded cars.
 */
import type {
  CarCounter,
  CarListPage,
  CarListing,
  FilterOption,
  PriceBounds,
  PricedModel,
} from '../../src/api/types';
import dayjs from 'dayjs';

import { startServer, type RunningServer } from './server';
import { api, qs } from './testing/client';

let running: RunningServer;
beforeAll(async () => {
  running = await startServer({ port: 0 });
});
afterAll(() => running.stop());

/**
 * null is allowed because the options test clears a filter by setting its key to null.
 */
type Filters = Record<string, string | number | boolean | null>;

const DAILY: Filters = { rentalType: 'daily' };
const MONTHLY: Filters = { period: 3, rentalType: 'monthly' };
const HOURLY: Filters = { period: '', rentalType: 'hourly' };

// cities, currencies, rental types and filters, each met at least once
const CASES: [market: string, filters: Filters][] = [
  ['en/1/AED', DAILY],
  ['en/1/AED', { brand: 'mercedes', ...DAILY }],
  ['en/1/AED', { brand: 'mercedes', model: 'mercedes-g-class', ...DAILY }],
  ['en/1/USD', { type: 'luxury', ...DAILY }],
  ['en/1/AED', MONTHLY],
  ['en/1/SAR', { body: 'suv', ...MONTHLY }],
  ['en/1/AED', HOURLY],
  ['en/1/EUR', { brand: 'lamborghini', ...HOURLY }],
  ['en/2/EUR', DAILY],
  ['en/2/AED', { type: 'economy-cars', ...MONTHLY }],
  ['en/3/SAR', { body: 'suv', ...DAILY }],
  ['en/4/GBP', MONTHLY],
  ['en/6/AED', DAILY],
];
const DAILY_DATES = { start_date: '03-05-2030', end_date: '08-05-2030' };
const START = dayjs('2030-05-03');

/**
 * Throws with path, status and body text, so a refused request fails with its cause and not with a
 * type error further on. Callers get the content of the envelope's data field.
 */
async function get<T>(path: string): Promise<T> {
  const reply = await api<T>(running.port, path);
  if (reply.status !== 200) throw new Error(`${path}: ${reply.status} ${reply.text}`);
  return reply.json.data;
}

/**
 * Number() also takes prices sent as text. A missing price becomes 0, the value the callers filter
 * out as "no price to compare".
 */
function priceOf(car: CarListing, rentalType: unknown): number {
  const value =
    rentalType === 'daily'
      ? car.price_per_day
      : rentalType === 'monthly'
        ? car.monthly?.selected_monthly_price
        : car.hourly?.price_per_hour;
  return Number(value ?? 0);
}

/** All pages of the car list; daily lists carry the dates, as the app sends them, unless `undated`. */
async function allPages(
  market: string,
  filters: Filters,
  undated = false,
  dates: Filters = DAILY_DATES,
): Promise<{ cars: CarListing[]; first: CarListPage }> {
  // Dates go out with daily rentals only; for monthly and hourly filters both undated and dates
  // have no effect.
  const extra = filters.rentalType === 'daily' && !undated ? dates : {};
  const first = await get<CarListPage>(
    `${market}/car-list?${qs({ ...filters, ...extra, page: 1 })}`,
  );
  const cars = [...first.data];
  // The first answer's total decides how many pages are read. With a total of 17 and ten cars a
  // page, page 2 brings the count from 10 to 17 and the loop ends.
  for (let page = 2; cars.length < Number(first.total); page += 1) {
    const next = await get<CarListPage>(`${market}/car-list?${qs({ ...filters, ...extra, page })}`);
    expect(next.current_page).toBe(page);
    expect(next.total).toBe(first.total);
    // An empty page would leave cars.length unchanged, and the loop would never end without this
    // error.
    if (next.data.length === 0)
      throw new Error('a page came back empty before the total was reached');
    cars.push(...next.data);
  }
  return { cars, first };
}

describe.each(CASES)('%s with %j', (market, filters) => {
  it('counts, pages and prices the list the same way', async () => {
    // The counter is asked without dates while a daily list carries them. The totals still have to
    // match, because matching does not look at the rental length: filterPrice sets days to 1.
    const count = await get<CarCounter>(`${market}/filters/counter?${qs(filters)}`);
    const { cars, first } = await allPages(market, filters);
    expect(first.total).toBe(count.count);
    // Counting distinct ids catches a car repeated on two pages, which could hide another one left
    // out while the total still looks right.
    expect(new Set(cars.map((car) => car.car_id)).size).toBe(count.count);
    expect(first.data.length).toBeLessThanOrEqual(10);

    // A car without a price counts towards the total but not towards price_from, so zeros are
    // dropped here as carListPage does.
    const prices = cars.map((car) => priceOf(car, filters.rentalType)).filter((p) => p > 0);
    // price_from covers all pages, not just the first. The 0 is needed because Math.min() of no
    // values is Infinity.
    expect(first.price_from).toBe(prices.length ? Math.min(...prices) : 0);

    // the sheets carry no dates: their bounds are those of a one-day rental
    const oneDay = (await allPages(market, filters, true)).cars
      .map((car) => priceOf(car, filters.rentalType))
      .filter((p) => p > 0);
    const bounds = await get<PriceBounds>(`${market}/filters/price?${qs(filters)}`);
    expect(bounds.anyDeposit).toEqual(
      oneDay.length ? { min: Math.min(...oneDay), max: Math.max(...oneDay) } : { min: 0, max: 0 },
    );
  });

  it('disables exactly the options that would find no car', async () => {
    // Each entry holds the endpoint, the query key its options fill, and the keys that choosing
    // one clears. The last one must match what filterOptions ignores for that facet, or the
    // counter below would ask a different question.
    const facets = [
      ['brand', 'brand', ['model']],
      ['type', 'type', ['model']],
      ['body', 'body', ['model']],
      ['all-models', 'model', []],
    ] as const;
    for (const [endpoint, key, dropped] of facets) {
      const options = await get<FilterOption[]>(`${market}/filters/${endpoint}?${qs(filters)}`);
      for (const choice of options) {
        const next: Filters = { ...filters, [key]: choice.slug };
        // With brand mercedes and model mercedes-g-class chosen, trying bmw must clear the model:
        // no car is both, yet bmw has 3 daily cars in city 1 and its option has to be enabled.
        for (const d of dropped) next[d] = null;
        const { count } = await get<CarCounter>(`${market}/filters/counter?${qs(next)}`);
        // The slug stands in both objects so that a failure names the option concerned.
        expect({ slug: choice.slug, found: Number(count) > 0 }).toEqual({
          slug: choice.slug,
          found: !choice.disabled,
        });
      }
    }
  });

  // The chips carry no dates: a chip is the lowest price any card of its model shows, whatever
  // the dates (one rental length per day tier, 1 to 30 days).
  it('prices each model chip at the lowest price its cars show in the list', async () => {
    const chips = await get<PricedModel[]>(`${market}/filters/model?${qs(filters)}`);
    // allPages sends dates for daily filters only, so one pass is enough for the other rental
    // types.
    const lengths = filters.rentalType === 'daily' ? [1, 2, 3, 7, 14, 21, 30] : [1];
    for (const chip of chips) {
      // modelChips gives sub-models once a model is chosen and models otherwise, so the chip's own
      // type tells which filter selects its cars.
      const key = chip.type === 'model' ? 'model' : 'submodel';
      const shown: number[] = [];
      for (const days of lengths) {
        const dates = {
          start_date: START.format('DD-MM-YYYY'),
          end_date: START.add(days, 'day').format('DD-MM-YYYY'),
        };
        const { cars } = await allPages(market, { ...filters, [key]: chip.slug }, false, dates);
        shown.push(...cars.map((car) => priceOf(car, filters.rentalType)).filter((p) => p > 0));
      }
      // If no car of the chip showed a price, Math.min() would give Infinity and the comparison
      // would fail, so a chip without priced cars does not slip through.
      expect({ chip: chip.slug, price: chip.price }).toEqual({
        chip: chip.slug,
        price: Math.min(...shown),
      });
    }
  });
});

describe('price filter', () => {
  it.each([DAILY, MONTHLY])(
    'keeps exactly the cars inside the chosen range for %j',
    async (rental) => {
      // A currency other than AED makes the filter compare converted prices, the same ones the
      // list shows.
      const market = 'en/1/USD';
      const { anyDeposit } = await get<PriceBounds>(`${market}/filters/price?${qs(rental)}`);
      const bounds = { anyDeposit: anyDeposit! };
      // The range runs from the lowest price to the rounded middle, so the upper end does the
      // splitting: bounds of 40 and 301 give 170.5, rounded to 171.
      const mid = Math.round((bounds.anyDeposit.min + bounds.anyDeposit.max) / 2);
      // The price filter compares a daily car by its one-day price, so the reference list must be
      // undated. With dates it would show the price for the longer rental and sort cars into the
      // wrong side of the range.
      const all = await allPages(market, rental, true);
      for (const noDeposit of [false, true]) {
        const range = { priceFrom: bounds.anyDeposit.min, priceTo: mid, noDeposit };
        const { cars } = await allPages(market, { ...range, ...rental });
        // Applies the filter's rules again by hand: a car without a price is out, both ends of the
        // range are included, and noDeposit narrows further. For monthly rentals a zero advance
        // takes the place of a zero deposit.
        const inside = all.cars.filter((car) => {
          const price = priceOf(car, rental.rentalType);
          const free =
            rental.rentalType === 'daily'
              ? car.no_deposit_needed === 1
              : car.monthly?.selected_advance === 0;
          return price > 0 && price >= range.priceFrom && price <= mid && (!noDeposit || free);
        });
        // The filtered daily list carries dates and may show other prices, so only ids are
        // compared. Both sides are sorted the same way, which leaves the list order untested.
        expect(cars.map((c) => c.car_id).sort()).toEqual(inside.map((c) => c.car_id).sort());
      }
    },
  );

  it('bounds the no-deposit range by the cars that need none', async () => {
    const bounds = await get<PriceBounds>(`en/1/AED/filters/price?${qs({ rentalType: 'daily' })}`);
    // Undated again, since the bounds come from one-day prices.
    const { cars } = await allPages('en/1/AED', { rentalType: 'daily' }, true);
    const free = cars
      .filter((car) => car.no_deposit_needed === 1)
      .map((car) => Number(car.price_per_day));
    expect(bounds.noDeposit).toEqual({ min: Math.min(...free), max: Math.max(...free) });
  });
});

describe('paging', () => {
  it('answers a page past the end with no cars and the same total', async () => {
    // The total is taken before the page is cut out. With ten cars a page, page 5 would start at
    // (5 - 1) * 10 = 40, past the 17 cars, and slice gives an empty list there.
    const page = await get<CarListPage>('en/1/AED/car-list?rentalType=daily&page=5');
    expect(page).toMatchObject({ current_page: 5, total: 17, data: [] });
  });

  it('takes the page size from limit, as the Home strips send it', async () => {
    const page = await get<CarListPage>('en/1/AED/car-list?body=suv&limit=4&page=1');
    expect(page.data).toHaveLength(4);
    // limit shortens the page only: four cars come back, but the total still counts all six.
    expect(page.total).toBe(6);
  });

  it('pages the video feed three at a time, the chosen car first', async () => {
    const path = 'en/1/AED/short-videos/cars/categories/all-cars';
    const ids: number[] = [];
    for (let page = 1; page <= 3; page += 1) {
      const answer = await get<{ total: number; data: { product: { car_id: number } }[] }>(
        `${path}?rentalType=daily&selectedCar=111&page=${page}`,
      );
      expect(answer.total).toBe(8);
      // Eight videos make pages of 3, 3 and 2.
      expect(answer.data.length).toBe(page < 3 ? 3 : 2);
      ids.push(...answer.data.map((v) => v.product.car_id));
    }
    expect(ids[0]).toBe(111);
    // selectedCar goes out with each page, so eight distinct ids prove that the car moved to the
    // front does not appear again at its usual place.
    expect(new Set(ids).size).toBe(8);
  });

  it('has a feed category without videos', async () => {
    // get throws on any status but 200, so this also shows that an empty category is a normal
    // answer and not a 404.
    const answer = await get<{ total: number }>(
      'en/1/AED/short-videos/cars/categories/electric?rentalType=daily&page=1',
    );
    expect(answer.total).toBe(0);
  });
});

describe('search chips of the app', () => {
  // The counts are those of the seeded cars with a daily price in city 1; adding or removing such
  // a car means updating them.
  it.each([
    ['submodel', 'mercedes-g63-amg', 1],
    ['model', 'lamborghini-urus', 1],
    ['body', 'suv', 6],
    ['type', 'economy-cars', 2],
    ['brand', 'bmw', 3],
    ['brand', 'mercedes', 3],
  ])('finds cars in Dubai for %s %s', async (key, slug, expected) => {
    const { count } = await get<CarCounter>(
      `en/1/AED/filters/counter?${qs({ [key]: slug, rentalType: 'daily' })}`,
    );
    expect(count).toBe(expected);
  });
});
