/*
 * Covers the path of a phone number from typed text to its international form, and the country
 * codes and names used around it. digitsOf cleans the text, validatePhone judges the digits under
 * a country, and the country helpers supply codes and names. The name tests alter the global Intl
 * object and the module's formatter cache, so both are put back after each of them.
 */
import { callingCode, countryList, knownCountry, pickCountry } from './countries';
import { countryName, resetCountryNames } from './countryNames';
import { digitsOf, validatePhone } from './validatePhone';

describe('validatePhone', () => {
  // validatePhone takes bare digits, so typed text goes through digitsOf first. "+971501234567"
  // arrives as 971501234567 and must not come out with the 971 doubled.
  it.each([
    ['', 'AE', { ok: false, error: 'Phone number is required' }],
    ['12345', 'AE', { ok: false, error: 'Invalid number' }],
    [digitsOf('50 123-4567'), 'AE', { ok: true, e164: '+971501234567' }],
    [digitsOf('+971501234567'), 'AE', { ok: true, e164: '+971501234567' }],
    // A trunk 0 never reaches the posted number.
    ['0501234567', 'AE', { ok: true, e164: '+971501234567' }],
    ['15123456789', 'DE', { ok: true, e164: '+4915123456789' }],
    ['015123456789', 'DE', { ok: true, e164: '+4915123456789' }],
    // A German number typed under the UAE is no UAE number.
    ['4915123456789', 'AE', { ok: false, error: 'Invalid number' }],
  ] as const)('%p in %s', (digits, country, result) => {
    expect(validatePhone(digits, country)).toEqual(result);
  });

  // Spaces, dashes and the plus are dropped, and digits of the other scripts become ASCII ones;
  // the last row mixes three scripts in one number.
  it.each([
    ['+971 50-123 4567', '971501234567'],
    // Arabic-Indic digits, as an Arabic keyboard types them.
    ['٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['+٩٧١ ٥٠-١٢٣ ٤٥٦٧', '971501234567'],
    // The Persian forms.
    ['۰۵۰۱۲۳۴۵۶۷', '0501234567'],
    ['05٠١۲3٤۵6٧', '0501234567'],
  ])('reads %p as the digits %p', (typed, digits) => {
    expect(digitsOf(typed)).toBe(digits);
  });
});

describe('country codes', () => {
  // Case and outer spaces are forgiven, but 971 as a number is refused by the type check before
  // any lookup.
  it.each([
    ['ae', 'AE'],
    [' de ', 'DE'],
    ['XX', null],
    ['', null],
    [undefined, null],
    [971, null],
  ])('%p is known as %p', (code, known) => {
    expect(knownCountry(code)).toBe(known);
  });

  // The candidates are tried in order: "XX" is unknown and skipped, so "de" wins.
  it('takes the first known code, else the UAE', () => {
    expect(pickCountry('XX', 'de')).toBe('DE');
    expect(pickCountry(undefined, null)).toBe('AE');
    expect(callingCode('AE')).toBe('971');
  });
});

describe('country names', () => {
  const original = Intl.DisplayNames;
  // Formatters are cached per language, so restoring the class is not enough: a null cached while
  // it was missing would keep the fallback names in use.
  afterEach(() => {
    (Intl as { DisplayNames?: unknown }).DisplayNames = original;
    resetCountryNames();
  });

  it('are translated where the engine can', () => {
    expect(countryName('DE', 'de')).toBe('Deutschland');
    expect(countryName('DE', 'en')).toBe('Germany');
  });

  it('fall back to English, then the code, where Intl.DisplayNames is missing', () => {
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    // A formatter already cached for "de" would go on answering after the class is deleted, so the
    // cache has to be emptied as well.
    resetCountryNames();
    expect(countryName('AE', 'de')).toBe('United Arab Emirates');
    // TV has no entry in the English table, so it ends at the last fallback, its own code.
    expect(countryName('TV', 'de')).toBe('TV');
    const list = countryList((code) => countryName(code, 'de'));
    // A floor, not an exact count, so the test survives small changes in the library's country
    // list.
    expect(list.length).toBeGreaterThan(200);
    expect(list.find((entry) => entry.code === 'AE')).toEqual({
      code: 'AE',
      callingCode: '971',
      name: 'United Arab Emirates',
    });
  });
});
