/*
 * Checks both ends of a strip's request: the arguments built from the settings and one filter, and
 * the cars kept from the answer. Malformed answers must come out as an empty list instead of
 * throwing.
 */
import { availableCars, stripQuery } from './stripCars';

describe('stripQuery', () => {
  // The filter not in use is expected as an explicit null, not as an absent key.
  it.each([
    ['Category', 'sport', { type: 'sport', body: null }],
    ['Body type', 'suv', { type: null, body: 'suv' }],
  ] as const)('%s sends its slug as the one filter', (apiPath, value, filter) => {
    expect(
      stripQuery({ language: 'de', cityId: '2', currencyName: 'USD', apiPath, value }),
    ).toEqual({
      lang_code: 'de',
      city_id: '2',
      currency: 'USD',
      ...filter,
      limit: 4,
      page: 1,
    });
  });
});

describe('availableCars', () => {
  const car = (car_id: number, status: unknown) => ({ car_id, title: `Car ${car_id}`, status });

  it('keeps status 1 and "1" in the server order', () => {
    const answer = {
      data: { data: [car(1, 1), car(2, '1'), car(3, 0), car(4, 2), car(5, null), car(6, 'yes')] },
    };
    // Only 1 and "1" count as available, so 0, 2, null and "yes" all drop out.
    expect(availableCars(answer as never).map((entry) => entry.car_id)).toEqual([1, 2]);
  });

  // In the last row { status: 1 } is available but has no car_id, so it is dropped as well.
  it.each([
    ['no answer', undefined],
    ['a null payload', { data: null }],
    ['a list that is no list', { data: { data: 'x' } }],
    ['odd entries', { data: { data: [null, 7, { status: 1 }] } }],
  ])('%s gives no cars', (_case, answer) => {
    expect(availableCars(answer as never)).toEqual([]);
  });
});
