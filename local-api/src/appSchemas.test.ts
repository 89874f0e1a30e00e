/*
 * Sends one HTTP request for each table row to a server started in this process, then parses the
 * reply with the valibot schema the app uses for it, wrapped in envelopeOf. The parsed output is
 * then compared with the raw JSON by losses, because a lenient schema can accept a reply and still
 * turn a value into undefined or leave out a list entry. A single server serves the whole table,
 * and the rows only read from it.
 */
import dayjs from 'dayjs';
import * as v from 'valibot';

import { buildSeed } from './seed';
import { startServer, type RunningServer } from './server';
import { API_BASE, CREDENTIALS } from './config';

import {
  carDetailPayloadSchema,
  carListPageSchema,
  carPriceListSchema,
  companyReviewSchema,
  rentalCalculationSchema,
} from '../../src/api/schemas/car';
import { envelopeOf, listOf } from '../../src/api/schemas/fields';
import {
  brandEntrySchema,
  carCounterSchema,
  cityOptionSchema,
  countedEntrySchema,
  currencyOptionSchema,
  filterOptionSchema,
  languageOptionSchema,
  priceBoundsSchema,
  pricedModelSchema,
} from '../../src/api/schemas/lists';
import { searchMatchSchema } from '../../src/api/schemas/search';
import { shortsCategorySchema, shortVideoPageSchema } from '../../src/api/schemas/shorts';

let running: RunningServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // running.url afterwards. The seed gets a fixed day instead of the current one.
  running = await startServer({ port: 0, seed: buildSeed(dayjs('2030-05-10')) });
});
afterAll(() => running.stop());

const P = 'en/1/AED';

/**
 * Paths are joined with a slash, so the rows must not start with one. A reply that is not JSON
 * rejects here; the status is returned unchecked for the test to judge.
 */
async function api(path: string) {
  const response = await fetch(`${running.url}${API_BASE}/${path}`, {
    // user_id is needed by the body-types list only and ignored by the others.
    headers: { 'app-api-key': CREDENTIALS.apiKey, 'app-hmac': CREDENTIALS.hmac, user_id: '1' },
  });
  return { status: response.status, json: (await response.json()) as unknown };
}
const DATES = 'start_date=03-05-2030&end_date=06-05-2030';

/** Where the checked record lost something the server sent: a dropped entry or an absent field. */
function losses(sent: unknown, checked: unknown, at = 'data'): string[] {
  // Nothing was sent, so nothing can be lost: a schema may turn null into undefined or into a
  // default.
  if (sent === null || sent === undefined) return [];
  if (checked === undefined) return [at];
  if (Array.isArray(sent)) {
    // Once the lengths differ the indexes no longer pair up, so the list is reported once as a
    // whole: 3 entries sent and 2 kept give "data.data (entries)".
    if (!Array.isArray(checked) || checked.length !== sent.length) return [`${at} (entries)`];
    return sent.flatMap((entry, i) => losses(entry, checked[i], `${at}[${i}]`));
  }
  // Plain values are not compared, so a price sent as "120" and parsed to 120 is no loss.
  if (typeof sent !== 'object' || typeof checked !== 'object' || checked === null) return [];
  // The walk follows the keys of the parsed output. A sent field the schema does not output is
  // therefore not reported, while a key that is present with the value undefined is.
  return Object.keys(checked).flatMap((key) =>
    losses(
      (sent as Record<string, unknown>)[key],
      (checked as Record<string, unknown>)[key],
      `${at}.${key}`,
    ),
  );
}

// The local stand-in sends what the real server sends, odd forms included (status "1", prices as
// text, an empty WhatsApp link): none of it may be lost at the edge.
it.each<[string, string, v.GenericSchema]>([
  ['body types', 'en/1/car-body-types-list', listOf(countedEntrySchema)],
  ['brands', 'en/1/car-brands-list', listOf(brandEntrySchema)],
  ['rental periods', 'en/1/rental-periods-list', listOf(countedEntrySchema)],
  ['car types', 'en/1/car-types-list', listOf(countedEntrySchema)],
  ['car list', `${P}/car-list?rentalType=daily&${DATES}&page=1&limit=100`, carListPageSchema],
  [
    'monthly car list',
    `${P}/car-list?rentalType=monthly&period=3&page=1&limit=100`,
    carListPageSchema,
  ],
  ['hourly car list', `${P}/car-list?rentalType=hourly&page=1&limit=100`, carListPageSchema],
  ['car detail', `${P}/car-detail/103?${DATES}&rentalType=daily`, carDetailPayloadSchema],
  [
    'car detail with text prices',
    `${P}/car-detail/105?${DATES}&rentalType=daily`,
    carDetailPayloadSchema,
  ],
  [
    'car detail without features',
    `${P}/car-detail/114?${DATES}&rentalType=daily`,
    carDetailPayloadSchema,
  ],
  ['reviews', 'company-reviews/1?reviews_count=5', listOf(companyReviewSchema)],
  ['reviews by a text id', 'company-reviews/2?reviews_count=5', listOf(companyReviewSchema)],
  ['search', 'en/1/search?search=m', listOf(searchMatchSchema)],
  ['languages', 'language-list', listOf(languageOptionSchema)],
  ['cities', 'en/city-list', listOf(cityOptionSchema)],
  ['currencies', 'currency-list', listOf(currencyOptionSchema)],
  ['category options', `${P}/filters/type?rentalType=daily`, listOf(filterOptionSchema)],
  ['price bounds', `${P}/filters/price?rentalType=daily`, priceBoundsSchema],
  ['body options', `${P}/filters/body?rentalType=daily`, listOf(filterOptionSchema)],
  ['model chips', `${P}/filters/model?brand=mercedes&rentalType=daily`, listOf(pricedModelSchema)],
  ['brand options', `${P}/filters/brand?rentalType=daily`, listOf(filterOptionSchema)],
  ['counter', `${P}/filters/counter?rentalType=daily`, carCounterSchema],
  ['shorts categories', `${P}/short-videos/cars/categories`, listOf(shortsCategorySchema)],
  [
    'shorts videos',
    `${P}/short-videos/cars/categories/all-cars?rentalType=daily&page=1`,
    shortVideoPageSchema,
  ],
  ['all models', `${P}/filters/all-models?rentalType=daily`, listOf(filterOptionSchema)],
  ['car prices', `${P}/short-videos/cars/pricing/101?rentalType=hourly`, carPriceListSchema],
  ['rental calculation', `en/AED/calculate-rental/101?${DATES}`, rentalCalculationSchema],
])('the local API answer of %s fits whole', async (_name, path, schema) => {
  const reply = await api(path);
  expect(reply.status).toBe(200);
  // safeParse returns its issues instead of throwing, so a failed row prints them in the assertion
  // below.
  const checked = v.safeParse(envelopeOf(schema), reply.json);
  expect(checked.issues).toBeUndefined();
  // The comparison starts at the envelope, whose own path is already "data", so a field of the
  // first list entry is reported as "data.data[0].name".
  expect(losses(reply.json, checked.output)).toEqual([]);
});
