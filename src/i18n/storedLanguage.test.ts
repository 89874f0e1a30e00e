/*
 * Checks that only a stored text equal to an app language code switches the language. The tests
 * share one i18n module, so a chosen language carries over and the switching test has to come
 * last.
 */
import i18n, { apiLanguage, currentLanguage } from '@/i18n';
import { storage } from '@/state/storage';

import { applyStoredLanguage } from './storedLanguage';

afterEach(() => storage.delete('language'));

// In this order: the first leaves the language unset.
it('leaves the language unset when nothing is stored', () => {
  applyStoredLanguage();
  expect(currentLanguage()).toBeUndefined();
});

it.each([
  ['a path', '../../x?y=1#z'],
  ['upper case', 'DE'],
  ['JSON text', '"de"'],
  ['a huge text', 'd'.repeat(200_000)],
])('ignores a stored text that is no language of the app: %s', (_, text) => {
  storage.set('language', text);
  applyStoredLanguage();
  expect(currentLanguage()).toBeUndefined();
  expect(apiLanguage()).toBe('en');
});

it('applies the stored language code', () => {
  storage.set('language', 'de');
  applyStoredLanguage();
  expect(currentLanguage()).toBe('de');
  // i18next must have switched too, not just the layer's record.
  expect(i18n.language).toBe('de');
});
