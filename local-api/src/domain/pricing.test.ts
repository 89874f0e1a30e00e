/*
 * Exercises the price rules twice: first by calling `perDayPrice` on hand-made tier arrays, then
 * through HTTP answers of a running server. The HTTP tests share one server, started before the
 * first of them and stopped after the last. Expected amounts are either literal AED figures that
 * depend on the seeded cars or AED figures passed through `convert`, so a change to the seed's
 * prices can fail these tests without any change in the pricing code.
 */
import type { CarListing, CarDetailPayload, RentalCalculation } from '../../../src/api/types';
import { buildSeed } from '../seed';
import { CURRENCIES } from '../seed/catalog';
import type { TierPrices } from '../seed/cars';
import { startServer, type RunningServer } from '../server';
import { api } from '../testing/client';
import { convert, perDayPrice } from './money';

describe('perDayPrice', () => {
  const tiers: TierPrices = [500, 500, 450, 400, 400, 350, 300];
  // Holds unpriced tiers both as 0 and as null, because `perDayPrice` treats the two alike.
  const gappy: TierPrices = [500, 0, 450, 0, 400, null, 0];

  it.each([
    [tiers, 1, 500],
    [tiers, 2, 500],
    [tiers, 6, 450],
    [tiers, 20, 400],
    [tiers, 29, 350],
    [tiers, 45, 300],
    // a tier without a price falls back to the priced tier whose first day is nearest
    [gappy, 2, 500],
    [gappy, 7, 450],
    [gappy, 10, 400],
    [gappy, 25, 400],
  ])('of %j for %i days is %i', (prices, days, expected) => {
    // With `gappy`, 2 days is one day from both tier 1 and tier 3, and the earlier one wins with
    // 500. For 10 days the distances are 9, 7 and 4, so the tier starting at day 14 gives 400.
    expect(perDayPrice(prices, days)).toBe(expected);
  });

  it('is 0 for a car priced on request', () => {
    // With no priced tier the fallback search finds nothing and its starting value of 0 comes
    // back.
    expect(perDayPrice([0, 0, 0, 0, 0, 0, 0], 3)).toBe(0);
  });
});

describe('prices on the wire', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer({ port: 0 });
  });
  afterAll(() => running.stop());

  // The default dates span 7 days, the end day not counted. The limit of 100 is the largest page
  // size the query parser accepts, so the car must be on that first page; otherwise `find` gives
  // undefined in spite of the `!`.
  const listing = async (
    currency: string,
    id: number,
    dates = 'start_date=03-05-2030&end_date=10-05-2030',
  ) => {
    const reply = await api<{ data: CarListing[] }>(
      running.port,
      `en/1/${currency}/car-list?rentalType=daily&${dates}&limit=100`,
    );
    return reply.json.data.data.find((car) => car.car_id === id)!;
  };

  it('charges a 7-day period at the 7-13 day tier', async () => {
    const car = await listing('AED', 101);
    expect({ perDay: car.price_per_day, subtotal: car.subtotal }).toEqual({
      perDay: 3000,
      subtotal: 21000,
    });
  });

  it.each(CURRENCIES.map((c) => [c.name, c] as const))(
    'converts %s by its fixed rate',
    async (_name, currency) => {
      const car = await listing(currency.name, 106);
      expect(car.price_1).toBe(convert(900, currency));
      expect(car.deposit).toBe(convert(2000, currency));
      expect(car.monthly?.monthly_price_12).toBe(convert(15000, currency));
    },
  );

  it('sends one listing prices as numeric text, and a missing tier as null', async () => {
    // Conversion and rounding come before the change to text, hence '1400' with no decimals.
    expect((await listing('AED', 105)).price_3_6).toBe('1400');
    expect((await listing('AED', 115)).price_3_6).toBeNull();
  });

  it('prices every month count of a car page with tax', async () => {
    const reply = await api<CarDetailPayload>(
      running.port,
      'en/1/AED/car-detail/106?start_date=03-05-2030&end_date=04-05-2030&rentalType=monthly',
    );
    const monthly = reply.json.data.car.monthly!;
    // Months 2, 5 and 11 lie between tier starts and take the price of the tier below: 1, 3 and 6
    // months.
    expect([monthly.monthly_price_2, monthly.monthly_price_5, monthly.monthly_price_11]).toEqual([
      18000, 17000, 16000,
    ]);
    expect(monthly.total_w_tax_3).toBe(Math.round(17000 * 3 * 1.05));
    expect(monthly.total_mileage_12).toBe(48000);
  });

  it('lists the daily pricing rows in day order, the one-day row without a period', async () => {
    const reply = await api<CarDetailPayload>(
      running.port,
      'en/1/AED/car-detail/101?start_date=03-05-2030&end_date=04-05-2030&rentalType=daily',
    );
    const rows = Object.values(reply.json.data.car.pricing!.luxury);
    // The rows keep the order in which the server inserted them, and `days_count` is the first day
    // of each tier.
    expect(rows.map((r) => [r.period, r.price, r.days_count])).toEqual([
      [null, 3500, 1],
      ['2', 3500, 2],
      ['3-6', 3200, 3],
      ['7-13', 3000, 7],
      ['14-20', 3000, 14],
      ['21-29', 2800, 21],
      ['30+', 2500, 30],
    ]);
  });

  // The USD case relies on USD being the second entry of `CURRENCIES`. It multiplies the already
  // rounded day price by 3, the order the server must follow too.
  it.each([
    [
      'three days in USD',
      'USD',
      '03-05-2030',
      '06-05-2030',
      { subtotal: 3 * convert(3200, CURRENCIES[1]), days: 3 },
    ],
    [
      'dates given in reverse order',
      'AED',
      '06-05-2030',
      '03-05-2030',
      { subtotal: 9600, days: 3 },
    ],
    ['the same day twice', 'AED', '03-05-2030', '03-05-2030', { subtotal: 3500, days: 1 }],
  ])('calculates a rental for %s', async (_label, currency, start, end, expected) => {
    const reply = await api<RentalCalculation>(
      running.port,
      `en/${currency}/calculate-rental/101?start_date=${start}&end_date=${end}`,
    );
    const calc = reply.json.data;
    expect(calc.subtotal).toBe(expected.subtotal);
    // Five percent rounded to cents: 9600 * 5 / 100 gives 480.
    expect(calc.tax_amount).toBe(Math.round(expected.subtotal * 5) / 100);
    expect(calc.total).toBeCloseTo(Number(calc.subtotal) + Number(calc.tax_amount), 2);
    expect(calc.rental_text_summary).toBe(
      `Rental for ${expected.days} ${expected.days === 1 ? 'day' : 'days'}`,
    );
  });

  it('keeps the seed the same from one start to the next', () => {
    // The literal prices above hold only if building the seed twice gives identical cars.
    expect(JSON.stringify(buildSeed().cars)).toBe(JSON.stringify(buildSeed().cars));
  });
});
