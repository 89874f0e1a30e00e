/*
 * Holds fixed reference data as plain arrays: places, currencies, languages, the tree of brands,
 * models and sub-models, categories, periods and features. Rows refer to each other by slug, from
 * sub-model to model to brand. The links are plain strings that the compiler does not check, so
 * renaming a slug means changing the rows that point to it as well.
 */
import type { CityOption, LanguageOption } from '../../../src/api/types';

/**
 * The rate is the amount of this currency for one AED, so a seed price of 1000 AED at 0.2723 comes
 * to 272.30 USD.
 */
export type CurrencySeed = {
  name: string;
  sign: string;
  /** AED per unit of the seed prices. */ rate: number;
};
export type BrandSeed = { id: number; slug: string; name: string };
/**
 * The brand field holds a brand's slug, not its id or its name.
 */
export type ModelSeed = { slug: string; name: string; brand: string };
/**
 * The model field is the only reliable link upwards, because the slug need not begin with the
 * model's slug: "bmw-520i" belongs to "bmw-5-series" and "mercedes-g63-amg" to "mercedes-g-class".
 */
export type SubModelSeed = { slug: string; name: string; model: string };
/**
 * Shared by the lists whose rows have no numeric id, so the slug alone identifies a row and has to
 * be unique within its list.
 */
export type NamedSeed = { slug: string; name: string };
export type FeatureSeed = { id: number; name: string; premium: boolean };

/**
 * The ids have a gap: Miami is the fifth entry but has id 6. Look a city up by its id, never by
 * its position.
 */
export const CITIES: CityOption[] = [
  { id: 1, name: 'Dubai', region_id: 1 },
  { id: 2, name: 'Abu Dhabi', region_id: 1 },
  { id: 3, name: 'Sharjah', region_id: 1 },
  { id: 4, name: 'Ras Al Khaimah', region_id: 1 },
  { id: 6, name: 'Miami', region_id: 2 },
];

/** Seed prices are in AED; other currencies are fixed multiples of it. */
export const CURRENCIES: CurrencySeed[] = [
  { name: 'AED', sign: 'AED', rate: 1 },
  { name: 'USD', sign: '$', rate: 0.2723 },
  { name: 'EUR', sign: '€', rate: 0.2512 },
  { name: 'GBP', sign: '£', rate: 0.2146 },
  { name: 'SAR', sign: 'ر.س', rate: 1.0211 },
];

/**
 * The type leaves out menu_icon, so code that needs a full LanguageOption has to add it. Not every
 * code is a standard language code: Arabic is "ae" and Chinese is "cn", so passing these to Intl
 * as locales would not select those languages.
 */
export const LANGUAGES: Omit<LanguageOption, 'menu_icon'>[] = [
  { code: 'en', name: 'English' },
  { code: 'ae', name: 'العربية' },
  { code: 'cn', name: '中文' },
  { code: 'de', name: 'Deutsch' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'it', name: 'Italiano' },
  { code: 'ru', name: 'Русский' },
];

/**
 * Slugs are lower case with hyphens for spaces, as in "rolls-royce" for "Rolls Royce". A new brand
 * needs an unused id as well as an unused slug.
 */
export const BRANDS: BrandSeed[] = [
  { id: 1, slug: 'audi', name: 'Audi' },
  { id: 2, slug: 'bmw', name: 'BMW' },
  { id: 3, slug: 'ferrari', name: 'Ferrari' },
  { id: 4, slug: 'lamborghini', name: 'Lamborghini' },
  { id: 5, slug: 'mercedes', name: 'Mercedes' },
  { id: 6, slug: 'porsche', name: 'Porsche' },
  { id: 7, slug: 'bentley', name: 'Bentley' },
  { id: 8, slug: 'rolls-royce', name: 'Rolls Royce' },
  { id: 9, slug: 'land-rover', name: 'Land Rover' },
  { id: 10, slug: 'nissan', name: 'Nissan' },
  { id: 11, slug: 'toyota', name: 'Toyota' },
  { id: 12, slug: 'kia', name: 'Kia' },
  { id: 13, slug: 'chevrolet', name: 'Chevrolet' },
  { id: 14, slug: 'maserati', name: 'Maserati' },
];

/**
 * Each name already includes the brand, so putting the brand's name in front would show it twice.
 * Each brand above has at least one model here, though some, such as Maserati, have just one.
 */
export const MODELS: ModelSeed[] = [
  { slug: 'audi-r8', name: 'Audi R8', brand: 'audi' },
  { slug: 'audi-a6', name: 'Audi A6', brand: 'audi' },
  { slug: 'bmw-x5', name: 'BMW X5', brand: 'bmw' },
  { slug: 'bmw-5-series', name: 'BMW 5 Series', brand: 'bmw' },
  { slug: 'bmw-m4', name: 'BMW M4', brand: 'bmw' },
  { slug: 'ferrari-f8', name: 'Ferrari F8', brand: 'ferrari' },
  { slug: 'ferrari-roma', name: 'Ferrari Roma', brand: 'ferrari' },
  { slug: 'lamborghini-urus', name: 'Lamborghini Urus', brand: 'lamborghini' },
  { slug: 'lamborghini-huracan', name: 'Lamborghini Huracan', brand: 'lamborghini' },
  { slug: 'mercedes-g-class', name: 'Mercedes G Class', brand: 'mercedes' },
  { slug: 'mercedes-s-class', name: 'Mercedes S Class', brand: 'mercedes' },
  { slug: 'porsche-911', name: 'Porsche 911', brand: 'porsche' },
  { slug: 'porsche-cayenne', name: 'Porsche Cayenne', brand: 'porsche' },
  { slug: 'bentley-bentayga', name: 'Bentley Bentayga', brand: 'bentley' },
  { slug: 'bentley-continental-gt', name: 'Bentley Continental GT', brand: 'bentley' },
  { slug: 'rolls-royce-cullinan', name: 'Rolls Royce Cullinan', brand: 'rolls-royce' },
  { slug: 'rolls-royce-ghost', name: 'Rolls Royce Ghost', brand: 'rolls-royce' },
  { slug: 'land-rover-range-rover', name: 'Land Rover Range Rover', brand: 'land-rover' },
  { slug: 'nissan-patrol', name: 'Nissan Patrol', brand: 'nissan' },
  { slug: 'nissan-sunny', name: 'Nissan Sunny', brand: 'nissan' },
  { slug: 'toyota-corolla', name: 'Toyota Corolla', brand: 'toyota' },
  { slug: 'toyota-land-cruiser', name: 'Toyota Land Cruiser', brand: 'toyota' },
  { slug: 'toyota-hiace', name: 'Toyota Hiace', brand: 'toyota' },
  { slug: 'kia-picanto', name: 'Kia Picanto', brand: 'kia' },
  { slug: 'kia-pegas', name: 'Kia Pegas', brand: 'kia' },
  { slug: 'kia-sportage', name: 'Kia Sportage', brand: 'kia' },
  { slug: 'chevrolet-camaro', name: 'Chevrolet Camaro', brand: 'chevrolet' },
  { slug: 'chevrolet-silverado', name: 'Chevrolet Silverado', brand: 'chevrolet' },
  { slug: 'maserati-ghibli', name: 'Maserati Ghibli', brand: 'maserati' },
];

/**
 * Many models have no row here, for example "toyota-corolla", so a search by model may come back
 * empty, while "bmw-x5" gives two. Slugs cannot be derived from names: "bmw-x5-m" is named "BMW X5
 * M Competition", and "Range Rover Sport" leaves out the brand that its slug carries.
 */
export const SUB_MODELS: SubModelSeed[] = [
  { slug: 'audi-r8-v10', name: 'Audi R8 V10', model: 'audi-r8' },
  { slug: 'bmw-x5-m', name: 'BMW X5 M Competition', model: 'bmw-x5' },
  { slug: 'bmw-x5-xdrive40i', name: 'BMW X5 xDrive40i', model: 'bmw-x5' },
  { slug: 'bmw-520i', name: 'BMW 520i', model: 'bmw-5-series' },
  { slug: 'ferrari-f8-spider', name: 'Ferrari F8 Spider', model: 'ferrari-f8' },
  {
    slug: 'lamborghini-urus-performante',
    name: 'Lamborghini Urus Performante',
    model: 'lamborghini-urus',
  },
  { slug: 'lamborghini-urus-s', name: 'Lamborghini Urus S', model: 'lamborghini-urus' },
  {
    slug: 'lamborghini-huracan-evo',
    name: 'Lamborghini Huracan EVO',
    model: 'lamborghini-huracan',
  },
  { slug: 'mercedes-g63-amg', name: 'Mercedes G63 AMG', model: 'mercedes-g-class' },
  { slug: 'mercedes-g500', name: 'Mercedes G500', model: 'mercedes-g-class' },
  { slug: 'mercedes-s580', name: 'Mercedes S580', model: 'mercedes-s-class' },
  { slug: 'porsche-911-carrera-s', name: 'Porsche 911 Carrera S', model: 'porsche-911' },
  {
    slug: 'land-rover-range-rover-sport',
    name: 'Range Rover Sport',
    model: 'land-rover-range-rover',
  },
];

/** Car categories (the `type` filter). */
export const CAR_TYPES: NamedSeed[] = [
  { slug: 'sport', name: 'Sports cars' },
  { slug: 'luxury', name: 'Luxury cars' },
  { slug: 'economy-cars', name: 'Economy' },
  { slug: 'business', name: 'Business' },
  { slug: 'electric', name: 'Electric' },
];

/** Body types: every slug the app draws itself, and one it does not know. */
export const BODY_TYPES: NamedSeed[] = [
  { slug: 'compact', name: 'Compact' },
  { slug: 'convertible', name: 'Convertible' },
  { slug: 'coupe', name: 'Coupe' },
  { slug: 'hatchback', name: 'Hatchback' },
  { slug: 'pickup', name: 'Pickup' },
  { slug: 'suv', name: 'SUV' },
  { slug: 'sedan', name: 'Sedan' },
  { slug: 'van', name: 'Van' },
  { slug: 'crossover', name: 'Crossover' },
];

/**
 * Listed from the shortest period to the longest. The media routes test a period's slug for
 * "hourly" to choose a clock, and any other slug gets a calendar.
 */
export const RENTAL_PERIODS: NamedSeed[] = [
  { slug: 'hourly', name: 'Hourly' },
  { slug: 'daily', name: 'Daily' },
  { slug: 'weekly', name: 'Weekly' },
  { slug: 'monthly', name: 'Monthly' },
];

/** Categories of the video feed: every car category behind one "all". */
export const ALL_SHORTS_CATEGORY: NamedSeed = { slug: 'all-cars', name: 'All cars' };

/**
 * Premium features are mixed in with the others, so they have to be selected by the flag and not
 * by a range of ids. Names vary from two words to a long phrase, and one contains a degree sign,
 * so code that shows them cannot count on short or plain ASCII text.
 */
export const FEATURES: FeatureSeed[] = [
  { id: 1, name: 'Bluetooth', premium: false },
  { id: 2, name: 'Apple CarPlay and Android Auto', premium: false },
  { id: 3, name: 'Leather seats', premium: false },
  { id: 4, name: 'Panoramic sunroof', premium: true },
  { id: 5, name: '360° camera', premium: true },
  { id: 6, name: 'Adaptive cruise control', premium: false },
  { id: 7, name: 'Heated and ventilated seats', premium: false },
  { id: 8, name: 'Massage seats', premium: true },
  {
    id: 9,
    name: 'Premium sound system with twenty-one speakers and a subwoofer in the boot',
    premium: true,
  },
  { id: 10, name: 'Keyless entry', premium: false },
  { id: 11, name: 'Parking sensors', premium: false },
  { id: 12, name: 'Night vision', premium: true },
];

/**
 * One ready-made string, so single methods cannot be picked out of it without parsing the text.
 */
export const PAYMENT_METHODS_TEXT = 'Cash, credit or debit card, bank transfer';
