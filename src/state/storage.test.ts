/*
 * Checks that a failed device write is reported and not thrown, while the chosen value stays in
 * its jotai atom. The native store is replaced by one whose writes throw and whose reads find
 * nothing, and it is reached once directly and once through the currency atom.
 */
import { createStore } from 'jotai';

import { reportException } from '@/utils/crashReporting';

import { currencyAtom } from './preferences';
import { storage } from './storage';

/**
 * Jest hoists the mock factory above this constant and allows the reference because of its mock
 * prefix; it is read only when set runs.
 */
const mockRefused = new Error('The quota has been exceeded.');

// A device store that refuses every write, as a full browser store does.
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    set: () => {
      throw mockRefused;
    },
    getString: () => undefined,
    getNumber: () => undefined,
    remove: () => true,
  }),
}));
jest.mock('@/utils/crashReporting', () => ({ reportException: jest.fn() }));

describe('a device store that refuses a write', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Without this, the report from the first test would break the count of one in the second.
    jest.mocked(reportException).mockClear();
  });
  afterEach(() => warn.mockRestore());

  it('reports the failure instead of throwing it', () => {
    expect(() => storage.set('phone.number', '501234567')).not.toThrow();
    expect(reportException).toHaveBeenCalledWith(mockRefused);
    expect(warn).toHaveBeenCalledWith('The device store did not keep "phone.number":', mockRefused);
  });

  it('leaves a chosen currency in force for the session', () => {
    const store = createStore();
    store.set(currencyAtom, { name: 'USD', code: '$' });
    expect(store.get(currencyAtom)).toEqual({ name: 'USD', code: '$' });
    expect(reportException).toHaveBeenCalledTimes(1);
  });
});
