/*
 * Feeds the record schemas odd server values and checks what survives. It starts with single flags
 * and amounts, moves on to lists that lose unfit entries, and ends with whole records: price
 * ranges, currencies, monthly terms, pricing rows and the car detail. The recurring rule is that a
 * bad value costs as little as possible, so many cases put broken members beside good ones and
 * expect the good ones untouched.
 */
import * as v from 'valibot';

import {
  carDetailPayloadSchema,
  carListPageSchema,
  carListingSchema,
  monthlyTermsSchema,
  pricingTiersSchema,
} from './car';
import { amount, flag, listOf } from './fields';
import { currencyOptionSchema, filterOptionSchema, priceBoundsSchema } from './lists';
import { searchMatchSchema } from './search';

/**
 * Throws when the value does not fit, so a case using it also asserts that the record as a whole
 * was accepted. Cases that expect a misfit call `safeParse` instead.
 */
const read = <S extends v.GenericSchema>(schema: S, value: unknown) => v.parse(schema, value);

describe('flags', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['0', 0],
    [2, 0],
    [true, 0],
    [null, 0],
    ['yes', 0],
    [undefined, undefined],
  ])('%p reads as %p', (sent, expected) => {
    // Undefined is let through by the optional wrapper before the flag's transform runs, so it
    // stays undefined; null does reach the transform and becomes 0.
    expect(read(v.object({ status: flag }), { status: sent }).status).toBe(expected);
  });
});

describe('amounts', () => {
  it.each([
    [1500, 1500],
    ['1500', 1500],
    ['4.5', 4.5],
    [0, 0],
    [-3, undefined],
    ['-3', undefined],
    ['abc', undefined],
    ['', undefined],
    // Only plain decimals: the forms Number() also takes are no prices.
    ['1e3', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    [' 25 ', 25],
    [1e21, undefined],
    [Infinity, undefined],
    [null, undefined],
    [{}, undefined],
    [[5], undefined],
  ])('%p reads as %p', (sent, expected) => {
    // `amount` is used bare, without the lenient wrapper, so a refused value fails the parse and
    // is folded to undefined here. Null, `{}` and `[5]` are already stopped by the number-or-text
    // union, and 1e21 lies above the largest amount accepted.
    const result = v.safeParse(amount, sent);
    expect(result.success ? result.output : undefined).toBe(expected);
  });

  it('a car whose counts and prices are odd keeps its other fields', () => {
    // Only `car_id` has to be right for the car to be read. The bad `price_per_hour` is lost
    // inside `hourly` without taking `km_per_rental` along, whereas `monthly` is no record at all
    // and is lost whole.
    const car = read(carListingSchema, {
      car_id: '12',
      title: 7,
      google_reviews_count: -4,
      google_reviews_rate: 'abc',
      price_1: '300',
      deposit: 1e21,
      monthly: 'none',
      hourly: { price_per_hour: '-1', km_per_rental: 80 },
    });
    expect(car).toMatchObject({
      car_id: 12,
      title: '',
      price_1: 300,
      hourly: { km_per_rental: 80 },
    });
    // `toMatchObject` passes over members it is not given, so the ones that must be absent are
    // checked one by one.
    expect(car.google_reviews_count).toBeUndefined();
    expect(car.google_reviews_rate).toBeUndefined();
    expect(car.deposit).toBeUndefined();
    expect(car.monthly).toBeUndefined();
    expect(car.hourly?.price_per_hour).toBeUndefined();
  });
});

describe('lists', () => {
  // None of these fits a filter option: they are no object, lack a slug, or have a slug or name of
  // the wrong type.
  const odd = [null, 3, 'text', {}, { slug: 5, name: 'Bad' }, { slug: 'x', name: null }, []];

  it('entries that do not fit are dropped, the others kept in order', () => {
    const list = read(listOf(filterOptionSchema), [
      { slug: 'suv', name: 'SUV', disabled: 'no' },
      ...odd,
      { slug: 'van', name: 'Van', disabled: true },
    ]);
    // The text 'no' is not a boolean, so `disabled` turns absent; being lenient, it does not cost
    // the entry its place.
    expect(list).toEqual([
      { slug: 'suv', name: 'SUV', disabled: undefined },
      { slug: 'van', name: 'Van', disabled: true },
    ]);
  });

  // A value that is no list has to fail. Read as an empty list, a broken answer would look like
  // one with no results.
  it.each([[null], ['text'], [{}], [3]])('%p is not a list', (sent) => {
    expect(v.safeParse(listOf(filterOptionSchema), sent).success).toBe(false);
  });

  it('a search match of an unknown kind is dropped', () => {
    const matches = read(listOf(searchMatchSchema), [
      { name: 'BMW', slug: 'bmw', icon: 'i.svg', type: 'brand' },
      { name: 'Boat', slug: 'boat', icon: 'i.svg', type: 'boat' },
      { name: 'X5', slug: 'x5', type: 'model', brand: 'bmw' },
    ]);
    // The model match lacks an icon, which reads as "", and its `brand` sent as a text reads as
    // absent; neither drops the match.
    expect(matches).toEqual([
      { name: 'BMW', slug: 'bmw', icon: 'i.svg', type: 'brand' },
      { name: 'X5', slug: 'x5', icon: '', type: 'model', brand: undefined },
    ]);
  });

  it('a car list page keeps its fitting cars and drops wrong counts', () => {
    // Of the three entries null is no record and 'abc' is no id, so only car 3 is left. The wrong
    // `total` and `price_from` do not fail the page.
    const page = read(carListPageSchema, {
      current_page: 1,
      total: -5,
      price_from: 'abc',
      data: [null, { car_id: 'abc' }, { car_id: 3, title: 'Car' }],
    });
    expect(page.total).toBeUndefined();
    expect(page.price_from).toBeUndefined();
    expect(page.data.map((car) => car.car_id)).toEqual([3]);
  });
});

describe('records', () => {
  it('price bounds that come inverted are put in order', () => {
    // Each bound is read as an amount before the two are compared, so the text '100' is already
    // the number 100 when it is swapped with 900.
    expect(
      read(priceBoundsSchema, {
        noDeposit: { min: 900, max: '100' },
        anyDeposit: { min: 50, max: 2000 },
      }),
    ).toEqual({ noDeposit: { min: 100, max: 900 }, anyDeposit: { min: 50, max: 2000 } });
  });

  it('a currency without a symbol shows its code', () => {
    // An empty sign fails the non-empty check and turns absent, and the code then takes its place.
    // The numeric icon falls back to "".
    expect(read(currencyOptionSchema, { name: 'USD', sign: '', menu_icon: 3 })).toEqual({
      name: 'USD',
      sign: 'USD',
      menu_icon: '',
    });
  });

  // Controls are removed before the non-empty check. That is why a sign made of controls alone
  // ends up empty, fails the check and gives way to the code 'GBP'.
  it.each([
    ['an override', { name: 'USD', sign: '\u202E$' }, { name: 'USD', sign: '$' }],
    [
      'embeddings and isolates',
      { name: '\u2066EUR\u2069', sign: '\u202A€\u202C' },
      { name: 'EUR', sign: '€' },
    ],
    [
      'a sign of controls alone',
      { name: 'GBP', sign: '\u202D\u2067' },
      { name: 'GBP', sign: 'GBP' },
    ],
  ])('a currency with bidi controls (%s) is read without them', (_name, sent, expected) => {
    expect(read(currencyOptionSchema, { ...sent, menu_icon: '' })).toEqual({
      ...expected,
      menu_icon: '',
    });
  });

  it('monthly terms keep the per-month members that read as amounts', () => {
    // `total_mileage_2` has no fixed name in the schema and is kept by the key pattern alone;
    // `other` matches neither.
    const terms = read(monthlyTermsSchema, {
      monthly_price_3: '4000',
      advance_3: 0,
      total_w_tax_3: 'abc',
      total_mileage_2: 3000,
      other: 5,
      insurance_coverage: 'Full',
    });
    expect(terms).toEqual(
      expect.objectContaining({
        monthly_price_3: 4000,
        advance_3: 0,
        total_mileage_2: 3000,
        insurance_coverage: 'Full',
      }),
    );
    // Tested with `in` because the key itself must be missing, which a comparison with undefined
    // would not show.
    expect('total_w_tax_3' in terms).toBe(false);
    expect('other' in terms).toBe(false);
  });

  it('pricing rows keep the order received; a price that is no amount is absent', () => {
    // `bad` is no record and `none` has no price, so both rows go. `odd` stays: its period 3 falls
    // back to null and its price -1 becomes undefined.
    const pricing = read(pricingTiersSchema, {
      luxury: {
        week: { period: '7-13', price: '400', days_count: 7 },
        bad: null,
        day: { period: null, price: 'On request', days_count: 1 },
        odd: { period: 3, price: -1 },
        nan: { period: '2', price: 'NaN', days_count: 2 },
        none: { period: '3-6' },
      },
    });
    expect(pricing.luxury).toEqual({
      week: { period: '7-13', price: 400, days_count: 7 },
      day: { period: null, price: undefined, days_count: 1 },
      odd: { period: null, price: undefined },
      nan: { period: '2', price: undefined, days_count: 2 },
    });
  });

  it('a year or count of the car that is no amount is absent; texts stay', () => {
    // Year, top speed, horsepower and seats are read as amounts, so '7' becomes 7 and a negative
    // or 'NaN' is absent. Engine and acceleration accept text, which an amount would have refused.
    const { car } = read(carDetailPayloadSchema, {
      car: {
        id: 5,
        attribute_year: '-2024',
        attribute_max_speed: -306,
        attribute_horsepower: 'NaN',
        attribute_number_of_seats: '7',
        attribute_engine: '4.0L V8',
        attribute_0_100: '3.5 sec',
      },
    });
    expect(car).toMatchObject({
      attribute_number_of_seats: 7,
      attribute_engine: '4.0L V8',
      attribute_0_100: '3.5 sec',
    });
    expect([car.attribute_year, car.attribute_max_speed, car.attribute_horsepower]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('the car detail keeps the order its members came in', () => {
    // The members come in an order that differs from the schema's, where `title` stands before
    // `id`, so the expected list can only come from the record as sent.
    const payload = read(carDetailPayloadSchema, {
      car: {
        attribute_color: 'Red',
        id: 5,
        attribute_year: 2024,
        features: 'none',
        company_id: { id: 1 },
        title: 'Car',
      },
      short_videos: { videos: 'x' },
    });
    expect(payload.car.member_order).toEqual([
      'attribute_color',
      'id',
      'attribute_year',
      'features',
      'company_id',
      'title',
    ]);
    // `features` and `company_id` are still named in `member_order` although their values did not
    // fit: one falls back to an empty list, the other is absent.
    expect(payload.car.features).toEqual([]);
    expect(payload.car.company_id).toBeUndefined();
    expect(payload.short_videos).toBeNull();
  });

  it('a car detail without an id does not fit', () => {
    // `id` has no fallback, and neither has `car`, so the misfit passes up through the
    // member-order wrapper and fails the whole payload.
    expect(v.safeParse(carDetailPayloadSchema, { car: { title: 'Car' } }).success).toBe(false);
  });
});
