import type { CountryCode } from 'libphonenumber-js';

// Where the engine has no Intl.DisplayNames (some Android builds), the countries users pick most
// keep a readable name; any other shows its code.
const ENGLISH_NAMES: Partial<Record<CountryCode, string>> = {
  AE: 'United Arab Emirates',
  SA: 'Saudi Arabia',
  QA: 'Qatar',
  KW: 'Kuwait',
  BH: 'Bahrain',
  OM: 'Oman',
  EG: 'Egypt',
  JO: 'Jordan',
  LB: 'Lebanon',
  IN: 'India',
  PK: 'Pakistan',
  PH: 'Philippines',
  GB: 'United Kingdom',
  US: 'United States',
  CA: 'Canada',
  DE: 'Germany',
  FR: 'France',
  IT: 'Italy',
  ES: 'Spain',
  RU: 'Russia',
  UA: 'Ukraine',
  CN: 'China',
  TR: 'Türkiye',
  KZ: 'Kazakhstan',
  AU: 'Australia',
};

// The app's language codes that are not BCP 47 ones.
const LOCALE_OF: Record<string, string> = { ae: 'ar', cn: 'zh' };

type DisplayNames = { of(code: string): string | undefined };

const cache = new Map<string, DisplayNames | null>();

function displayNames(language: string): DisplayNames | null {
  if (cache.has(language)) return cache.get(language) ?? null;
  let names: DisplayNames | null = null;
  try {
    const Ctor = (Intl as { DisplayNames?: new (l: string[], o: object) => DisplayNames })
      .DisplayNames;
    if (typeof Ctor === 'function')
      names = new Ctor([LOCALE_OF[language] ?? language, 'en'], { type: 'region' });
  } catch {
    names = null;
  }
  cache.set(language, names);
  return names;
}

/** A country's name in the app's language, else in English, else its code. */
export function countryName(code: CountryCode, language: string): string {
  try {
    const name = displayNames(language)?.of(code);
    if (name && name !== code) return name;
  } catch {
    // An engine that knows the class but not the region: fall through.
  }
  return ENGLISH_NAMES[code] ?? code;
}

/** Forgets the name formatters, for tests that change what the engine offers. */
export function resetCountryNames(): void {
  cache.clear();
}
