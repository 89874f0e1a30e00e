/*
 * Checks two pure Home helpers with input and output tables: which stored language code to apply,
 * and how much space the header leaves for a top inset. An empty stored text counts as nothing
 * stored.
 */
import { headerTopSpace } from './banner/DefaultHeader';
import { languageToApply } from './storedLanguage';

describe('languageToApply', () => {
  it.each([
    ['nothing stored', undefined, undefined, undefined],
    ['nothing stored, a language current', undefined, 'de', undefined],
    ['the current code stored', 'de', 'de', undefined],
    ['another code stored', 'de', 'en', 'de'],
    ['a code stored, none chosen yet', 'fr', undefined, 'fr'],
    ['an empty text stored', '', 'en', undefined],
  ])('%s: %p', (_case, stored, current, expected) => {
    expect(languageToApply(stored, current)).toBe(expected);
  });
});

describe('headerTopSpace', () => {
  // The expected space is the inset less 10 but at least 10: 47 gives 37, while 0 and 10 both give
  // 10.
  it.each([
    [0, 10],
    [10, 10],
    [24, 14],
    [47, 37],
  ])('inset %p gives %p', (inset, space) => {
    expect(headerTopSpace(inset)).toBe(space);
  });
});
