/*
 * Checks, as exact strings, how records become query text, endpoint paths and posted bodies. The
 * first group covers which values are dropped, how numbers are written and how the rest is
 * escaped; the second covers path segments and the record left once its path keys are removed. The
 * helpers are pure, so nothing is mocked.
 */
import { constructQueryParams, pathOf, withRestQuery, withoutKeys } from './query';

describe('constructQueryParams', () => {
  it.each([
    ['null and absent dropped', { a: null, b: undefined, c: 1 }, 'c=1'],
    ['empty text kept', { period: '' }, 'period='],
    ['0 and false kept', { page: 0, noDeposit: false }, 'page=0&noDeposit=false'],
    ['field order kept', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    ['reserved characters', { search: 'a&b=c#d e' }, 'search=a%26b%3Dc%23d%20e'],
    ['unreserved left alone', { search: "A-z_0.!~*'()" }, "search=A-z_0.!~*'()"],
    ['Arabic letters as UTF-8', { search: 'دبي' }, 'search=%D8%AF%D8%A8%D9%8A'],
    ['shortest decimal', { priceFrom: 1.5, priceTo: 200 }, 'priceFrom=1.5&priceTo=200'],
    [
      'never exponent form',
      { priceFrom: 1e-7, priceTo: 1e21 },
      'priceFrom=0.0000001&priceTo=1000000000000000000000',
    ],
  ])('%s', (_name, values, expected) => {
    expect(constructQueryParams(values)).toBe(expected);
  });

  // `lang_code` goes as a path key and `type` goes as null, by two separate filters, so nothing is
  // left to follow the "?".
  it('keeps the "?" when only path keys or nulls remain', () => {
    expect(
      withRestQuery('en/1/AED/filters/type', { lang_code: 'en', type: null }, ['lang_code']),
    ).toBe('en/1/AED/filters/type?');
  });
});

describe('path segments', () => {
  it('encodes values that could change the endpoint, leaves normal slugs alone', () => {
    expect(pathOf('en', '1', 'AED')).toBe('en/1/AED');
    expect(pathOf('rolls-royce')).toBe('rolls-royce');
    expect(pathOf('a/b?c#d e')).toBe('a%2Fb%3Fc%23d%20e');
  });

  it('body is the record less its path keys, in field order', () => {
    const body = withoutKeys(
      { lang_code: 'en', start_date: '1', id: 3, phone: '+1', period: null },
      ['lang_code', 'id'],
    );
    // Compared as JSON text because `toEqual` ignores key order. The null stays in a body, unlike
    // in a query.
    expect(JSON.stringify(body)).toBe('{"start_date":"1","phone":"+1","period":null}');
  });
});
