/*
 * Puts a city or currency in storage, starts the app and checks both the car list requests and
 * what storage holds afterwards. The request path shows the choice in use: "en/2/EUR/car-list" is
 * city id 2 with currency EUR. A choice missing from a list that arrived gives way to Dubai or
 * AED; an empty or failed list leaves it alone.
 */
import { waitFor } from '@testing-library/react-native';

import { storage } from '@/state';

import { envelope, renderApp, setUpApi } from '../../test/support/renderApp';

const { paths, serve } = setUpApi();

const stripPaths = () => paths().filter((path) => path.endsWith('/car-list'));
/**
 * A missing key reads as null; JSON.parse would throw on undefined.
 */
const stored = (key: 'city' | 'currency') => JSON.parse(storage.getString(key) ?? 'null');

describe('a stored city or currency the server does not list', () => {
  it.each([
    [
      'a city that is gone',
      { city: { name: 'Atlantis', id: '77' } },
      'en/1/AED/car-list',
      { city: { name: 'Dubai', id: '1' } },
    ],
    [
      'a currency that is gone',
      { currency: { name: 'GBP', code: '£' } },
      'en/1/AED/car-list',
      { currency: { name: 'AED', code: 'AED' } },
    ],
    [
      'a listed city and currency stay',
      { city: { name: 'Abu Dhabi', id: '2' }, currency: { name: 'EUR', code: '€' } },
      'en/2/EUR/car-list',
      { city: { name: 'Abu Dhabi', id: '2' }, currency: { name: 'EUR', code: '€' } },
    ],
  ])('%s', async (_, choices, lastStripPath, after) => {
    for (const [key, value] of Object.entries(choices)) {
      // Stored before the render, so the app starts with these choices.
      storage.set(key as 'city' | 'currency', JSON.stringify(value));
    }
    await renderApp();
    // Only the last request is compared, since earlier ones may still carry the old choice, such
    // as city 77.
    await waitFor(() => expect(stripPaths().at(-1)).toBe(lastStripPath));
    for (const [key, value] of Object.entries(after)) {
      expect(stored(key as 'city' | 'currency')).toEqual(value);
    }
  });

  it('keeps the choice while the list has not come, or came empty', async () => {
    serve({ 'city-list': envelope([]), 'currency-list': { status: 500, body: {} } });
    storage.set('city', JSON.stringify({ name: 'Atlantis', id: '77' }));
    storage.set('currency', JSON.stringify({ name: 'GBP', code: '£' }));
    await renderApp();
    // Shows that both lists were asked for, so the choice was kept despite their answers and not
    // for want of a request.
    expect(paths()).toEqual(expect.arrayContaining(['en/city-list', 'currency-list']));
    expect(stripPaths().every((path) => path === 'en/77/GBP/car-list')).toBe(true);
    expect(stored('city')).toEqual({ name: 'Atlantis', id: '77' });
  });

  it('asks for no list while the defaults are held', async () => {
    // Nothing is stored in this test, so there is no choice to check against a list.
    await renderApp();
    expect(paths()).not.toContain('en/city-list');
    expect(paths()).not.toContain('currency-list');
  });
});
