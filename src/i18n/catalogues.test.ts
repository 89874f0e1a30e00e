/*
 * Guards the translation catalogues against drifting apart. Each nested catalogue is flattened to
 * dotted keys, and English serves as the reference for the others, apart from the keys listed as
 * English-only. The first group of tests compares key sets, the second the texts behind them.
 * Adding or removing a key therefore means updating the lists and the literal counts here as well.
 */
import { languageResources, NAMESPACE } from './resources';

/**
 * Leaves are texts and everything else is a group, which is what both walkers below rely on.
 */
type Tree = { readonly [name: string]: string | Tree };

/**
 * Flattens a catalogue to its leaf paths: { car: { day: 'x' } } gives 'car.day'. Groups yield no
 * key of their own, so an empty one goes unnoticed. Keys keep the order of the catalogue, which
 * the placeholder test depends on.
 */
function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

/**
 * Follows a dotted key down the tree. A missing step, or a key that ends on a group such as 'car',
 * gives undefined rather than throwing.
 */
function textAt(tree: Tree, key: string): string | undefined {
  let node: string | Tree | undefined = tree;
  for (const name of key.split('.')) {
    node = typeof node === 'object' ? node[name] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * Full keys that the translations must not hold; a key that gets translated has to leave this
 * list. The 55 entries here and 24 keys from the groups below make up the 79 that the test counts.
 */
const ENGLISH_ONLY = [
  'placeholderModel',
  'networkErrorTitle',
  'networkErrorDescription',
  'networkReturnDescription',
  'video',
  ...[
    'anyBrand',
    'anyModel',
    'from',
    'perMonth',
    'fromMonth',
    'perHour',
    'perMonths',
    'fromMonths',
    'minPrice',
    'maxPrice',
  ].map((name) => `filter.${name}`),
  ...[
    'included',
    'notIncluded',
    'pickUpAndDrop',
    'viewOnMap',
    'hrsPerRental',
    'kmPerRental',
    'kmPerMonth',
    'pricePerMonth',
    'totalPrice',
    'hourlyRental',
    'dailyRental',
    'pricePerHour',
    'rentalPrice',
    'minimum',
    'months',
    'hours',
    'rentalPeriod',
    'monthly_price_1',
    'hourly_price_6',
    'hourly_price_12',
    'monthly_price_3',
    'monthly_price_6',
    'monthly_price_12',
    'rentalTermsMonthly',
    'rentalTermsHourly',
    'rentalPricingMonthly',
    'rentalPricingHourly',
  ].map((name) => `car.${name}`),
  'car.specifications.kmh',
  'car.specifications.seats',
  'car.specifications.hp',
  ...[
    'paymentAsAdvance',
    'minimumRentalPeriod',
    'freeRental',
    'totalMileageLimit',
    'serviceAndMaintenance',
    'insuranceCoverageAndRepair',
    'day',
    'freeDelivery',
  ].map((name) => `car.reviewsBlock.${name}`),
  'car.price.vatApplicable',
  'car.price.total',
];
/**
 * Prefixes that exempt a whole group. The closing dot keeps a key that merely begins with the same
 * letters from matching.
 */
const ENGLISH_ONLY_GROUPS = [
  'car.discountBox.',
  'car.warningBox.',
  'fastFilter.',
  'availabilityStatus.',
  'toast.',
];

const english = languageResources.en[NAMESPACE] as Tree;
const englishKeys = keysOf(english);
/**
 * Pairs of code and catalogue for all languages but English, in the shape it.each spreads into its
 * arguments.
 */
const translated = Object.entries(languageResources)
  .filter(([code]) => code !== 'en')
  .map(([code, bundle]) => [code, bundle[NAMESPACE] as Tree] as const);

function isEnglishOnly(key: string): boolean {
  return ENGLISH_ONLY.includes(key) || ENGLISH_ONLY_GROUPS.some((group) => key.startsWith(group));
}

describe('catalogue key sets', () => {
  it('registers exactly the eight app language codes', () => {
    expect(Object.keys(languageResources).sort()).toEqual(
      ['ae', 'cn', 'de', 'en', 'es', 'fr', 'it', 'ru'].sort(),
    );
  });

  it('has the 216 English keys, unique, 79 of them English-only', () => {
    expect(englishKeys).toHaveLength(216);
    // Catches a flat key written with dots next to a nested one: both would flatten to the same
    // path.
    expect(new Set(englishKeys).size).toBe(216);
    expect(englishKeys.filter(isEnglishOnly)).toHaveLength(79);
    // Every listed English-only key really exists (a typo would shrink the shared set silently).
    for (const key of ENGLISH_ONLY) expect(englishKeys).toContain(key);
  });

  it.each(translated)(
    '"%s" holds exactly the shared keys and nothing English lacks',
    (code, tree) => {
      // German is expected to lack one shared key, the unlimited mileage text, so it has 136 keys
      // where the others have 216 - 79 = 137.
      const expected = englishKeys.filter(
        (key) =>
          !isEnglishOnly(key) && !(code === 'de' && key === 'car.reviewsBlock.unlimitedMileage'),
      );
      const keys = keysOf(tree);
      // Checked first so that a failure names the surplus keys; the sorted comparison after it
      // also finds missing ones.
      expect(keys.filter((key) => !englishKeys.includes(key))).toEqual([]);
      expect([...keys].sort()).toEqual([...expected].sort());
      expect(keys).toHaveLength(code === 'de' ? 136 : 137);
    },
  );
});

describe('catalogue texts', () => {
  it('puts placeholders only in six English-only texts, the screen-reader names and the load failure', () => {
    // The test looks for the opening braces alone, so a malformed placeholder is found too.
    const withPlaceholder = englishKeys.filter((key) => textAt(english, key)?.includes('{{'));
    const names = [
      'a11y.photo',
      'a11y.shownPhoto',
      'a11y.video',
      'a11y.withCar',
      'a11y.withCars',
      'home.loadFailed',
    ];
    // The order counts: it is that of the English catalogue, so moving a group there changes this
    // list.
    expect(withPlaceholder).toEqual([
      'a11y.photo',
      'a11y.shownPhoto',
      'a11y.video',
      'a11y.withCar',
      'a11y.withCars',
      'filter.perMonths',
      'filter.fromMonths',
      'home.loadFailed',
      'car.hrsPerRental',
      'car.kmPerRental',
      'car.kmPerMonth',
      'car.warningBox.text',
    ]);
    // Sorted, because a translation may put its placeholders in another order, but names and
    // number must agree. Names are matched without spaces or format options inside the braces.
    const placeholders = (text = '') => text.match(/{{\w+}}/g)?.sort();
    for (const [, tree] of translated) {
      // An exact, ordered match: a placeholder in another translated text fails, and so does a
      // different order of these keys in the catalogue.
      expect(keysOf(tree).filter((key) => textAt(tree, key)?.includes('{{'))).toEqual(names);
      for (const key of names) {
        expect(placeholders(textAt(tree, key))).toEqual(placeholders(textAt(english, key)));
      }
    }
  });

  it.each(translated)('"%s" has a text in every entry and the telling rows', (code, tree) => {
    for (const key of keysOf(tree)) expect(textAt(tree, key)?.trim()).not.toBe('');
    // The text must begin with exactly one space, so trimming the catalogue would break it.
    expect(textAt(tree, 'car.reviews')).toMatch(/^ \S/);
    expect(textAt(tree, 'car.anchors.reviews')).toBe('Reviews');
    // Three texts that stay English in all translations but the Russian one, where none of them
    // may be the English word.
    const kept = ['filter.reset', 'filter.applyFilter', 'car.day'].map((key) => textAt(tree, key));
    if (code === 'ru') {
      expect(kept).not.toContain('Reset');
      expect(kept).not.toContain('Apply Filter');
      expect(kept).not.toContain('day');
    } else {
      expect(kept).toEqual(['Reset', 'Apply Filter', 'day']);
    }
    // German has no such key, so textAt would give undefined there.
    if (code !== 'de') {
      expect(textAt(tree, 'car.reviewsBlock.unlimitedMileage')).toBe('Unlimited mileage');
    }
    // Not left in English by mistake.
    expect(textAt(tree, 'title')).not.toBe(textAt(english, 'title'));
    expect(textAt(tree, 'settings.title')).not.toBe(textAt(english, 'settings.title'));
  });

  it('gives the German and Russian rows their exact texts', () => {
    const de = languageResources.de[NAMESPACE] as Tree;
    const ru = languageResources.ru[NAMESPACE] as Tree;
    expect([textAt(de, 'title'), textAt(de, 'car.reviews')]).toEqual([
      'Mieten Sie ein Auto in',
      ' bewertungen',
    ]);
    expect([textAt(ru, 'title'), textAt(ru, 'car.reviews')]).toEqual([
      'Арендовать автомобиль в',
      ' отзывов',
    ]);
    expect(textAt(english, 'car.reviews')).toBe(' reviews');
  });

  it('explains the refundable deposit in two sentences of 227 characters', () => {
    // The fallback lets a missing key fail on the length instead of throwing at the match.
    const text = textAt(english, 'car.infoBox.text') ?? '';
    expect(text).toHaveLength(227);
    // Counts a mark as a sentence end only before white space or the end of the text, so a point
    // inside a number does not add one.
    expect(text.match(/[.!?](\s|$)/g)).toHaveLength(2);
  });
});
