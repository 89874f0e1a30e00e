/*
 * Checks the city and currency choices and the persisted cell under them, from device store to
 * hooks and back. Two kinds of store are in play: `storage` is shared by the whole file and
 * emptied before each test, while a jotai store holds what was written in one session. A new jotai
 * store over the same `storage` therefore stands for a later start of the app.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { CityOption } from '@/api/types';

import { persistedAtom } from './persistedAtom';
import { cityAtom, currencyAtom, useCity, useCurrency } from './preferences';
import { storage } from './storage';

function freshStore() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

// "controls" is the key the persistedAtom test borrows.
beforeEach(() => {
  storage.delete('city');
  storage.delete('currency');
  storage.delete('controls');
});

describe('city and currency cells', () => {
  it('start as Dubai and AED and leave the store empty until a choice is made', () => {
    const { wrapper } = freshStore();
    const { result } = renderHook(() => ({ ...useCity(), ...useCurrency() }), { wrapper });

    expect(result.current.city).toEqual({ name: 'Dubai', id: '1' });
    expect(result.current.currency).toEqual({ name: 'AED', code: 'AED' });
    // The default is only returned, never written, so the key stays missing until a choice is
    // made.
    expect(storage.getString('city')).toBeUndefined();
    expect(storage.getString('currency')).toBeUndefined();
  });

  it('read a stored choice when first used', () => {
    storage.set('city', JSON.stringify({ name: 'Sharjah', id: '3' }));
    storage.set('currency', JSON.stringify({ name: 'USD', code: '$' }));
    const { store } = freshStore();

    expect(store.get(cityAtom)).toEqual({ name: 'Sharjah', id: '3' });
    expect(store.get(currencyAtom)).toEqual({ name: 'USD', code: '$' });
  });

  // The rows fail at different steps: the empty text counts as nothing stored, "{name: Abu Dhabi"
  // does not parse, and the others are valid JSON of the wrong shape.
  it.each([
    ['city', 'the empty text', ''],
    ['city', 'text that is not JSON', '{name: Abu Dhabi'],
    ['city', 'null', 'null'],
    ['city', 'a number', '42'],
    ['city', 'a JSON text', '"Abu Dhabi"'],
    ['city', 'a list', '[]'],
    ['city', 'a numeric id', '{"name":"Abu Dhabi","id":2}'],
    ['city', 'a record without id', '{"name":"Abu Dhabi"}'],
    ['city', 'an id that is not digits', '{"name":"Abu Dhabi","id":"2/../x"}'],
    ['city', 'an empty name', '{"name":"","id":"2"}'],
    ['currency', 'null', 'null'],
    ['currency', 'a number', '7'],
    ['currency', 'a record without code', '{"name":"USD"}'],
    ['currency', 'a null code', '{"name":"USD","code":null}'],
    ['currency', "a name not in the list's form", '{"name":"usd/x","code":"$"}'],
    ['currency', 'an empty code', '{"name":"USD","code":""}'],
    ['currency', 'a code no symbol is that long', '{"name":"USD","code":"DOLLARS AND CENTS"}'],
  ] as const)('ignore under "%s" %s and keep the default', (key, _, stored) => {
    storage.set(key, stored);
    const { store } = freshStore();

    // Both cells are read for each row, so a bad text under one key must leave the other at its
    // default too.
    expect(store.get(cityAtom)).toEqual({ name: 'Dubai', id: '1' });
    expect(store.get(currencyAtom)).toEqual({ name: 'AED', code: 'AED' });
  });

  // The escapes are resolved by TypeScript, so the stored JSON holds the control characters
  // themselves. Cleaning comes before the shape check, so the name is judged as "EUR" without its
  // isolates.
  it.each([
    ['an override', '{"name":"USD","code":"\u202E$"}', { name: 'USD', code: '$' }],
    [
      'an isolate round the code',
      '{"name":"\u2068EUR\u2069","code":"€"}',
      { name: 'EUR', code: '€' },
    ],
  ])('read a stored currency with %s without the bidi controls', (_, stored, expected) => {
    storage.set('currency', stored);
    expect(freshStore().store.get(currencyAtom)).toEqual(expected);
  });

  // Cleaning leaves an empty code, which is then refused like the empty code in the rows above.
  it('ignore a stored currency whose sign is bidi controls alone', () => {
    storage.set('currency', '{"name":"USD","code":"\u202E"}');
    expect(freshStore().store.get(currencyAtom)).toEqual({ name: 'AED', code: 'AED' });
  });

  // Reading does not repair the store: "null" stays under the key until setCity overwrites it.
  it('replace an ignored text with the next choice', () => {
    storage.set('city', 'null');
    const { wrapper } = freshStore();
    const { result } = renderHook(() => useCity(), { wrapper });

    act(() => result.current.setCity({ name: 'Ajman', id: '4' }));

    expect(result.current.city).toEqual({ name: 'Ajman', id: '4' });
    expect(JSON.parse(storage.getString('city')!)).toEqual({ name: 'Ajman', id: '4' });
  });

  it('store a city list entry whole, with its id as text', () => {
    const { wrapper } = freshStore();
    const { result } = renderHook(() => useCity(), { wrapper });
    const entry: CityOption = { id: 2, name: 'Abu Dhabi', region_id: 1 };

    act(() => result.current.setCity(entry));

    // The list gives the id as the number 2, but a stored numeric id is refused on reading. It has
    // to become text before it is written, or the choice would be lost at the next start.
    expect(result.current.city.id).toBe('2');
    expect(JSON.parse(storage.getString('city')!)).toEqual({
      name: 'Abu Dhabi',
      id: '2',
      region_id: 1,
    });
    // A later start reads it back with the id still text.
    expect(freshStore().store.get(cityAtom).id).toBe('2');
  });

  it('write the same choice again', () => {
    const { wrapper } = freshStore();
    const { result } = renderHook(() => useCurrency(), { wrapper });
    // The spy still calls the real method, so the values are stored as well as counted.
    const set = jest.spyOn(storage, 'set');

    act(() => result.current.setCurrency({ name: 'AED', code: 'AED' }));
    act(() => result.current.setCurrency({ name: 'AED', code: 'AED' }));

    // Two writes are expected although the value equals the default and then the previous choice:
    // the cell does not skip equal values.
    expect(set.mock.calls).toEqual([
      ['currency', '{"name":"AED","code":"AED"}'],
      ['currency', '{"name":"AED","code":"AED"}'],
    ]);
    set.mockRestore();
  });

  it('show every reader the new choice', () => {
    const { wrapper } = freshStore();
    const { result } = renderHook(() => ({ writer: useCity(), reader: useCity() }), { wrapper });

    act(() => result.current.writer.setCity({ name: 'Fujairah', id: '6' }));

    // Both hooks read the same cell in the same store, so a write through one reaches the other.
    expect(result.current.reader.city).toEqual({ name: 'Fujairah', id: '6' });
  });
});

describe('persistedAtom', () => {
  it('keeps falsy values apart from a missing key', () => {
    const cell = persistedAtom('controls', 'auto');
    const store = createStore();

    store.set(cell, '');
    expect(store.get(cell)).toBe('');
    // The empty string is stored as two quote characters, which is not an empty text and so is
    // parsed on a later read.
    expect(storage.getString('controls')).toBe('""');

    // The updater gets the written "" and gives "high"; had the cell taken "" for unset, the
    // result would be "autohigh".
    store.set(cell, (previous) => `${previous}high`);
    expect(store.get(cell)).toBe('high');
    // A new store has no written value of its own, so this one comes from the device store.
    expect(createStore().get(cell)).toBe('high');
  });
});
