/*
 * Runs one real server for the whole suite and checks its answers over HTTP, from the API records
 * and error envelopes to CORS, review dates and media files. The seed's day is fixed, so expected
 * dates stay the same whenever the tests run. Requests go through two helpers: one adds the
 * credentials and the API base, the other sends just what it is given and serves the cases without
 * credentials or outside the API. As the server is shared, its request log grows from test to
 * test, and a check on it must pick out its own entry.
 */
import dayjs from 'dayjs';

import { CREDENTIALS } from './config';
import { buildSeed } from './seed';
import { startServer, type RunningServer } from './server';
import { api, AUTH, call } from './testing/client';

let running: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the suite can run beside a local API that
  // already holds the default one. Each test therefore has to read the port from running.
  running = await startServer({ port: 0, seed: buildSeed(dayjs('2030-05-10')) });
});
// Returning the promise makes Jest wait until the server has closed, so no open socket outlives
// the suite.
afterAll(() => running.stop());

/**
 * Language, city id and currency, the leading path segments many endpoints share. The 404 cases
 * below swap in city 99 or currency XYZ to show that each part is looked up.
 */
const P = 'en/1/AED';
/**
 * Day first, then month: 3 to 6 May 2030, three days apart. The same days written year first are
 * refused with 400 further down. The rental calculation uses this span too, with a subtotal of
 * 9600 and a total of 10080, which is 5 percent more.
 */
const DATES = 'start_date=03-05-2030&end_date=06-05-2030';
/**
 * Body shared by the two enquiry forms: the booking enquiry sends a null period, the monthly
 * request sends 3. The credentials go in the body here as well as in the headers.
 */
const enquiry = (period: number | null) => ({
  start_date: '03-05-2030',
  end_date: '06-05-2030',
  phone: '+971501234567',
  api_key: CREDENTIALS.apiKey,
  hmac: CREDENTIALS.hmac,
  period,
});
const any = expect.any;
/**
 * Icons are expected as paths without an origin, under the prefix that the media tests fetch from.
 */
const icon = expect.stringMatching(/^\/assets-nd\/icons\/site\//);
/**
 * Passes when at least one element has the given fields. Other elements and extra fields are not
 * looked at, so this pins down one known entry without fixing the length or order of the list.
 */
const listOf = (entry: object) => expect.arrayContaining([expect.objectContaining(entry)]);
/**
 * Rows spread this first and then name a field again to tighten it: with slug: 'suv' after the
 * spread, the exact slug replaces the any-string matcher.
 */
const counted = { name: any(String), slug: any(String), icon, cars_count: any(Number) };
const option = { slug: any(String), name: any(String), disabled: any(Boolean) };

/**
 * One table line for it.each: the label fills the test title, and init goes to the api helper,
 * where a body turns the request into a POST and its absence leaves a GET. The data part is
 * compared as a whole, so a plain object there rejects additional fields, while a matcher such as
 * objectContaining lets them through.
 */
type Row = [
  label: string,
  path: string,
  init: { body?: unknown; headers?: Record<string, string> },
  data: unknown,
];

// every endpoint a screen calls, with the shape its seed answer has
const CALLED: Row[] = [
  [
    'body types',
    'en/1/car-body-types-list',
    { headers: { user_id: '1' } },
    listOf({ ...counted, slug: 'suv' }),
  ],
  [
    'brands',
    'en/1/car-brands-list',
    {},
    listOf({ ...counted, brand_id: any(Number), slug: 'bmw' }),
  ],
  ['rental periods', 'en/1/rental-periods-list', {}, listOf({ ...counted, name: 'Hourly' })],
  ['car types', 'en/1/car-types-list', {}, listOf({ ...counted, slug: 'sport' })],
  [
    'car detail',
    `en/1/AED/car-detail/103?${DATES}&rentalType=daily`,
    {},
    {
      car: expect.objectContaining({
        id: 103,
        company_id: '2',
        features: any(Array),
        gallery_origin: any(Array),
      }),
      short_videos: {
        videos: expect.objectContaining({ high: expect.stringMatching(/^http:\/\/.+\.mp4$/) }),
      },
      payment_methods: { text: any(String) },
    },
  ],
  [
    'company reviews',
    'company-reviews/1?reviews_count=5',
    {},
    listOf({ author_name: any(String), created_at: any(String) }),
  ],
  [
    'search',
    'en/1/search?search=urus',
    {},
    listOf({ slug: 'lamborghini-urus', type: 'model', brand: { slug: 'lamborghini' } }),
  ],
  ['languages', 'language-list', {}, listOf({ code: 'ae', name: any(String), menu_icon: icon })],
  ['cities', 'en/city-list', {}, listOf({ id: 6, name: 'Miami', region_id: 2 })],
  ['currencies', 'currency-list', {}, listOf({ name: 'SAR', sign: 'ر.س', menu_icon: icon })],
  ['category options', `${P}/filters/type?rentalType=daily`, {}, listOf(option)],
  [
    'price bounds',
    `${P}/filters/price?rentalType=daily`,
    {},
    {
      noDeposit: { min: any(Number), max: any(Number) },
      anyDeposit: { min: any(Number), max: any(Number) },
    },
  ],
  ['body options', `${P}/filters/body?rentalType=daily`, {}, listOf(option)],
  [
    'model chips',
    `${P}/filters/model?brand=mercedes&rentalType=daily`,
    {},
    listOf({ slug: 'mercedes-g-class', type: 'model', price: any(Number) }),
  ],
  ['brand options', `${P}/filters/brand?rentalType=daily`, {}, listOf(option)],
  ['counter', `${P}/filters/counter?rentalType=daily`, {}, { count: 17 }],
  [
    'shorts categories',
    `${P}/short-videos/cars/categories`,
    {},
    listOf({ slug: 'all-cars', name: any(String) }),
  ],
  [
    'shorts videos',
    `${P}/short-videos/cars/categories/all-cars?rentalType=daily&page=1`,
    {},
    {
      current_page: 1,
      total: 8,
      data: listOf({
        from_price: any(Number),
        product: expect.objectContaining({ car_id: any(Number) }),
      }),
    },
  ],
  [
    'all models',
    `${P}/filters/all-models?brand=bmw&rentalType=daily`,
    {},
    listOf({ ...option, slug: 'bmw-x5' }),
  ],
  [
    'car list',
    `${P}/car-list?rentalType=daily&${DATES}&page=1`,
    {},
    { current_page: 1, total: 17, price_from: any(Number), data: any(Array) },
  ],
  [
    'car prices',
    `${P}/short-videos/cars/pricing/101?rentalType=hourly`,
    {},
    expect.objectContaining({ price_1: 3500, price_12_hour: 5200, min_day_reservation: 1 }),
  ],
  [
    'booking enquiry',
    `${P}/form-inquiry/101`,
    { body: enquiry(null) },
    { request_id: any(Number) },
  ],
  [
    'monthly request',
    `${P}/monthly-request/101`,
    { body: enquiry(3) },
    { request_id: any(Number) },
  ],
  [
    'WhatsApp request',
    'en/1/whatsapp-request/101',
    {
      body: {
        start_date: '03-05-2030',
        end_date: '03-05-2030',
        api_key: CREDENTIALS.apiKey,
        hmac: CREDENTIALS.hmac,
        rentalType: 'hourly',
      },
    },
    { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pages\/whatsapp\?/) },
  ],
  [
    'app rating',
    'rate-app',
    { body: { user_id: '132', rating: 2, device: 'test', reasons_list: '[]', note: '' } },
    null,
  ],
  [
    'rental calculation',
    `en/AED/calculate-rental/101?${DATES}`,
    {},
    expect.objectContaining({ subtotal: 9600, total: 10080, user_country_code: 'AE' }),
  ],
];

// endpoints no screen calls: plausible answers of the same data
const THIN: Row[] = [
  [
    'cars list with sort',
    `${P}/car-list?sort=price_asc`,
    {},
    expect.objectContaining({ total: 17 }),
  ],
  [
    'cars by category slug',
    `${P}/car-list?type=sport&page=1&limit=2`,
    {},
    expect.objectContaining({ total: 5 }),
  ],
  ['cars of a brand', `${P}/car-brands-list/bmw?page=1`, {}, expect.objectContaining({ total: 3 })],
  [
    'cars of a model',
    `${P}/car-models-list/mercedes-g-class?page=1`,
    {},
    expect.objectContaining({ total: 2 }),
  ],
  [
    'cars of a sub-model',
    `${P}/car-sub-models-list/mercedes-g63-amg?page=1`,
    {},
    expect.objectContaining({ total: 1 }),
  ],
  [
    'dynamic filter',
    `${P}/dynamic-car-filter?price=100%2C1000&cartype=economy-cars`,
    {},
    { count: 2 },
  ],
  [
    'filter list',
    `${P}/car-filter-list?bodytype=suv&page=1`,
    {},
    expect.objectContaining({ total: 6 }),
  ],
];

describe('endpoints', () => {
  // Both tables share one check, so a new endpoint needs just a new row. The label is used in the
  // title alone, hence the underscore on the parameter.
  it.each([...CALLED, ...THIN])(
    '%s answers an envelope with its record',
    async (_label, path, init, data) => {
      const reply = await api(running.port, path, init);
      expect(reply.status).toBe(200);
      // The envelope itself is a plain object, so a further field beside data and message fails
      // the test even where the row's own matcher is loose.
      expect(reply.json).toEqual({ data, message: any(String) });
    },
  );

  it('covers all 26 endpoints the screens call', () => {
    // Guards the table against a row lost in an edit. A new screen endpoint means a new row and a
    // higher number here, while rows in THIN do not count.
    expect(CALLED).toHaveLength(26);
  });
});

describe('errors', () => {
  it.each([
    ['no credentials', {}],
    ['a wrong key', { ...AUTH, 'app-api-key': 'nope' }],
    ['a wrong signature', { ...AUTH, 'app-hmac': 'nope' }],
  ])('answers 401 to a request with %s', async (_label, headers) => {
    // The raw helper is needed because the api helper would put the valid credentials in. In the
    // two wrong-value cases AUTH is spread first, so the later key replaces one good header and
    // leaves the other valid.
    const reply = await call(running.port, 'GET', '/api/mobile/v1/currency-list', { headers });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ data: null, message: 'Unauthorized' });
  });

  it.each([
    ['an unknown path', 'en/1/AED/no-such-list'],
    ['a path with a doubled slash', 'en//city-list'],
    ['an unknown city', 'en/99/AED/car-list'],
    ['an unknown currency', 'en/1/XYZ/car-list'],
    [
      'an unknown car',
      'en/1/AED/car-detail/999?start_date=01-01-2030&end_date=02-01-2030&rentalType=daily',
    ],
  ])('answers 404 with an envelope to %s', async (_label, path) => {
    // Credentials are valid here, so the 404 comes from the path or the looked-up record. The
    // doubled slash also belongs to this group: it is not treated as a malformed path, which the
    // server would answer with 400.
    const reply = await api(running.port, path);
    expect(reply.status).toBe(404);
    expect(reply.json).toEqual({ data: null, message: any(String) });
  });

  it('answers 404 outside the API base too', async () => {
    // Sent without credentials on purpose: a path outside the API base never enters the API
    // handler, so the answer is the server's last fallback and not Unauthorized.
    const reply = await call(running.port, 'GET', '/nothing/here');
    expect(reply.json).toEqual({ data: null, message: 'Not found' });
  });

  it.each([
    ['a bad rental type', `${P}/car-list?rentalType=weekly`],
    ['a month count above 12', `${P}/filters/counter?period=13&rentalType=monthly`],
    ['a price that is no number', `${P}/filters/type?priceFrom=abc&rentalType=daily`],
    ['a price range upside down', `${P}/car-list?priceFrom=500&priceTo=100&rentalType=daily`],
    [
      'dates in the wrong form',
      `${P}/car-list?rentalType=daily&start_date=2030-05-03&end_date=2030-05-06`,
    ],
    ['a car detail without dates', `${P}/car-detail/101?rentalType=daily`],
    ['an empty search', 'en/1/search?search='],
    ['the body types list without user_id', 'en/1/car-body-types-list'],
  ])('answers 400 to %s', async (_label, path) => {
    // Each row breaks one rule on an endpoint that exists, for instance 13 months where 12 is the
    // limit, or a lowest price of 500 above a highest of 100. The body types row differs from its
    // passing twin in the first table by the user_id header alone.
    const reply = await api(running.port, path);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ data: null, message: any(String) });
  });

  it('reaches one value through a search text with reserved and non-Latin characters', async () => {
    // Without the encoding, the & would start a second parameter and the # would cut the query
    // off. Encoded, the whole text has to arrive as one value.
    const reply = await api(running.port, `en/1/search?search=${encodeURIComponent('a&b=#c ك')}`);
    expect(reply.status).toBe(200);
    // Other tests have searched on this server before, so the last matching log entry is the one
    // this request made.
    const logged = running.control.log.list({ path: '/search' }).at(-1);
    // The log keeps the query as decoded name and value pairs, so a split value would show up here
    // as an additional pair.
    expect(logged?.query).toEqual([['search', 'a&b=#c ك']]);
  });
});

describe('CORS', () => {
  it('answers a preflight from the web app with the app headers allowed', async () => {
    // Browsers send a preflight without the app's credentials, so it has to succeed with none. The
    // x-extra header stands for one the server does not know in advance: it must be allowed
    // because the preflight asks for it.
    const reply = await call(running.port, 'OPTIONS', '/api/mobile/v1/en/1/car-body-types-list', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'app-api-key,app-hmac,user_id,x-extra',
      },
    });
    expect(reply.status).toBe(204);
    // The caller's own origin comes back. The next test uses another origin and expects that one
    // in return.
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowed = String(reply.headers['access-control-allow-headers']).split(', ');
    // Order does not matter and further headers may be listed, but each of these must be present.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'app-api-key',
        'app-hmac',
        'app-user-agent',
        'app-user-id',
        'app-version',
        'user_id',
        'content-type',
        'x-extra',
      ]),
    );
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
  });

  it.each([
    ['an answer', { ...AUTH }],
    ['a 401', {}],
  ])('lets the browser read %s', async (_label, headers) => {
    const reply = await call(running.port, 'GET', '/api/mobile/v1/currency-list', {
      headers: { ...headers, origin: 'http://127.0.0.1:4173' },
    });
    // The 401 needs this header as much as a good answer does: without it the browser hides the
    // response, and the web app would see a network error instead of the status.
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
  });
});

describe('seed', () => {
  it('dates reviews back from the day the server starts', async () => {
    const reply = await api<{ created_at: string }[]>(
      running.port,
      'company-reviews/1?reviews_count=1',
    );
    // The seed's day is 10 May 2030 and the first review of company 1 is 2 days old at 14:07,
    // which gives 8 May.
    expect(reply.json.data[0].created_at).toBe('2030-05-08 14:07:00');
  });

  it('leaves the photo out of one review', async () => {
    const reply = await api<{ profile_photo_url: string | null }[]>(
      running.port,
      'company-reviews/2',
    );
    // Company 2 has three reviews and the middle one is stored with photo false, so the pattern
    // also checks that the stored order is kept.
    expect(reply.json.data.map((r) => r.profile_photo_url === null)).toEqual([false, true, false]);
  });
});

describe('media', () => {
  it.each([
    ['/assets-nd/icons/site/brand_svg/bmw.svg', 'image/svg+xml'],
    ['/assets-nd/icons/site/currency/SAR.svg', 'image/svg+xml'],
    ['/storage/cars/101/1.png', 'image/png'],
    ['/storage/cars/101/full/2.svg', 'image/svg+xml'],
    ['/storage/videos/109/preview.MP4', 'video/mp4'],
  ])('serves %s', async (path, type) => {
    // Media are fetched without credentials. The clip path ends in an upper-case MP4 and must
    // still get the video type.
    const reply = await call(running.port, 'GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
  });

  it.each(['/storage/cars/101/1.png', '/storage/videos/101/low.mp4'])(
    'answers a repeat request for %s with 304, by its tag or by its date',
    async (path) => {
      const first = await call(running.port, 'GET', path);
      const tag = String(first.headers.etag);
      const date = String(first.headers['last-modified']);
      // The pattern wants a quoted tag from its first character on, so a weak tag with the W/
      // prefix would fail.
      expect(tag).toMatch(/^".+"$/);
      expect(Date.parse(date)).not.toBeNaN();
      // The tag is sent back exactly as received, quotes included. A 304 tells the client to use
      // its stored copy, so the body must be empty.
      const byTag = await call(running.port, 'GET', path, { headers: { 'if-none-match': tag } });
      expect(byTag.status).toBe(304);
      expect(byTag.text).toBe('');
      // Sending the file's own date back means nothing has changed since then, so this too must
      // give 304, now without a tag.
      const byDate = await call(running.port, 'GET', path, {
        headers: { 'if-modified-since': date },
      });
      expect(byDate.status).toBe(304);
      // A tag that does not match has to bring the full file again, which shows that the 304
      // depends on the value and not on the header being there.
      const stale = await call(running.port, 'GET', path, {
        headers: { 'if-none-match': '"old"' },
      });
      expect(stale.status).toBe(200);
    },
  );

  it('serves a byte range of a clip', async () => {
    const reply = await call(running.port, 'GET', '/storage/videos/101/low.mp4', {
      headers: { range: 'bytes=4-11' },
    });
    expect(reply.status).toBe(206);
    // Both ends of a range count, so 4-11 is 8 bytes. An MP4 file opens with a 4-byte box size,
    // followed by the box type ftyp and the brand isom, which makes these 8 letters.
    expect(reply.text).toBe('ftypisom');
    // The part after the slash is the full size of the clip, left open because the test does not
    // fix it.
    expect(reply.headers['content-range']).toMatch(/^bytes 4-11\/\d+$/);
  });

  it.each([
    '/assets-nd/icons/site/brand_svg/unknown.svg',
    '/storage/cars/101/9.svg',
    '/storage/videos/104/high.mp4',
  ])('answers 404 for %s', async (path) => {
    // These paths have the same form as ones that are served, but name an item that is not there,
    // so the lookup has to fail and not the route.
    expect((await call(running.port, 'GET', path)).status).toBe(404);
  });
});
