/*
 * Checks that a language code held in storage reaches i18n through applyStoredLanguage, and that
 * without one i18n stays without a language.
 */
import i18n, { currentLanguage } from '@/i18n';
import { storage } from '@/state/storage';

import { applyStoredLanguage } from './storedLanguage';

// Storage outlives a test, so the code is removed after each.
afterEach(() => storage.delete('language'));

// In this order: the first leaves the language unset.
it('leaves the language unset when nothing is stored', () => {
  applyStoredLanguage();
  expect(currentLanguage()).toBeUndefined();
});

it('applies the stored language code', () => {
  storage.set('language', 'de');
  applyStoredLanguage();
  expect(currentLanguage()).toBe('de');
  expect(i18n.language).toBe('de');
});
