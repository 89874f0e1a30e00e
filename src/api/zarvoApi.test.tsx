/*
 * Runs the API slice against a test server and checks the addresses, headers and bodies sent, how
 * answers are read, how long they stay cached, and event logging. The server starts once for the
 * file, while each test gets a fresh store and an emptied request log. Many tests go through
 * `query`, which dispatches an endpoint by name and returns its settled result, and then compare
 * that result or `server.seen` with what is expected. Device, application and navigation modules
 * are mocked; a test that changes the mocked values must put them back, because the objects
 * holding them are shared by the whole file.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { overrideSettings } from '@/config';
import { DEFAULT_SETTINGS } from '@/config/defaults';
import { reset } from '@/utils/navigation';
import { startTestServer, type TestServer } from '../../test/support/testServer';

import { logEvent, recordedEvents, setAnalyticsService } from './analytics';
import { prepareHeaders } from './headers';
import { Providers } from './Providers';
import { makeStore, type AppStore } from './store';
import { useLazyGetShortsVideosQuery, zarvoApi } from './zarvoApi';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the name starts that way.
 */
const mockDevice: { modelName: string | null; osName: string | null; osVersion: string | null } = {
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '14',
};
const mockApplication: { nativeApplicationVersion: string | null; androidId: string | null } = {
  nativeApplicationVersion: '1.4.0',
  androidId: 'a1b2c3',
};

// Getters read `mockDevice` at each access, so a test can change a value after the module is
// loaded. A plain property would keep whatever was there when the factory ran.
jest.mock('expo-device', () => ({
  get modelName() {
    return mockDevice.modelName;
  },
  get osName() {
    return mockDevice.osName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  getAndroidId: () => mockApplication.androidId,
}));
// With navigation replaced, a forced move to the Updates screen shows up as a call of `reset`, and
// no navigator has to be mounted.
jest.mock('@/utils/navigation', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  navigationRef: {},
}));

/**
 * The three path values shared by the market endpoints; they give the "/en/1/AED/" part of the
 * expected addresses.
 */
const market = { lang_code: 'en', city_id: '1', currency: 'AED' };

let server: TestServer;
let store: AppStore;
/**
 * Undoes the settings override now in force. A test that swaps the override must store the new
 * undo function here, or `afterEach` would call the old one.
 */
let restoreSettings: () => void;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The override needs `server.origin`, which is known only once `beforeAll` has finished. The log
// is emptied in place because the array belongs to the server, and the `reset` mock is cleared so
// that call counts start from zero in each test.
beforeEach(() => {
  restoreSettings = overrideSettings({ apiOrigin: server.origin });
  server.seen.length = 0;
  server.setResponder(() => ({ body: { data: [] } }));
  store = makeStore();
  jest.mocked(reset).mockClear();
});
// Runs after failed tests too, so neither the override nor fake timers reach the next test.
afterEach(() => {
  store.dispatch(zarvoApi.util.resetApiState());
  restoreSettings();
  jest.useRealTimers();
});

/** Addresses handed to fetch: Node's fetch drops an empty "?" on the wire, a device's does not. */
function captureAddresses() {
  const addresses: string[] = [];
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Fetch may be given a `Request` or a plain address, and both are recorded as text.
    addresses.push(input instanceof Request ? input.url : String(input));
    return realFetch(input, init);
  });
  return { addresses, restore: () => spy.mockRestore() };
}

/**
 * Failures come back in `error` and do not reject, so callers inspect the result instead of
 * catching.
 */
async function query<K extends keyof typeof zarvoApi.endpoints>(name: K, args: unknown) {
  // Each endpoint has its own argument type, so a call through a variable name does not type-check
  // without this loose shape. The price is that wrong `args` are not caught by the compiler.
  const endpoint = zarvoApi.endpoints[name] as unknown as {
    initiate: (args: unknown, options?: object) => Parameters<AppStore['dispatch']>[0];
  };
  const request = store.dispatch(endpoint.initiate(args)) as unknown as Promise<{
    data?: unknown;
    error?: unknown;
  }> & { unsubscribe?: () => void };
  const result = await request;
  // Dropped only after the answer is in; the entry then has no subscriber and its keep-alive time
  // starts to run.
  request.unsubscribe?.();
  return result;
}

const base = '/api/mobile/v1';

describe('addresses and queries', () => {
  // Each row holds a title, an endpoint, its arguments and the address expected after `base`.
  // Together the rows fix what is left out and what is kept: a null `type` disappears, while 0,
  // false and an empty `period` are sent. In the last row the brand "b" is dropped for having one
  // character, "x5" stays, and the bounds 10 and 20 become the single value "10%2C20".
  it.each([
    [
      'leading "/" (body types)',
      'getBodyType',
      { language: 'en', version: '1' },
      '/en/1/car-body-types-list',
    ],
    [
      'no leading "/" (brands)',
      'getBrandsList',
      { language: 'en', version: '1' },
      '/en/1/car-brands-list',
    ],
    ['null argument', 'getCurrency', null, '/currency-list'],
    [
      'daily car list in field order',
      'getFilterListCar',
      {
        ...market,
        type: null,
        brand: 'bmw',
        priceFrom: 0,
        noDeposit: false,
        rentalType: 'daily',
        start_date: '01-02-2027',
        end_date: '03-02-2027',
        page: 1,
      },
      '/en/1/AED/car-list?brand=bmw&priceFrom=0&noDeposit=false&rentalType=daily&start_date=01-02-2027&end_date=03-02-2027&page=1',
    ],
    [
      'hourly counter keeps "period="',
      'getCarsCount',
      {
        ...market,
        type: null,
        brand: null,
        model: null,
        submodel: null,
        body: null,
        period: '',
        rentalType: 'hourly',
      },
      '/en/1/AED/filters/counter?period=&rentalType=hourly',
    ],
    [
      'only path keys: ends with "?"',
      'getFilterType',
      { ...market, type: null },
      '/en/1/AED/filters/type?',
    ],
    [
      'search text arrives as one value',
      'getSearchResult',
      { lang_code: 'ae', city_id: '1', search: 'مرسيدس & a=b #1' },
      '/ae/1/search?search=%D9%85%D8%B1%D8%B3%D9%8A%D8%AF%D8%B3%20%26%20a%3Db%20%231',
    ],
    [
      'car detail sends all three keys',
      'getCarsDetail',
      {
        language: 'en',
        city: '1',
        currency: 'AED',
        id: 7,
        start_date: '01-02-2027',
        end_date: '01-02-2027',
        rentalType: 'hourly',
      },
      '/en/1/AED/car-detail/7?start_date=01-02-2027&end_date=01-02-2027&rentalType=hourly',
    ],
    [
      'shorts leave an absent car out, category in the path',
      'getShortsVideos',
      { ...market, category: 'suv', rentalType: 'daily', selectedCar: null, page: 2 },
      '/en/1/AED/short-videos/cars/categories/suv?rentalType=daily&page=2',
    ],
    [
      'home strip: body, limit, page only',
      'getFilterListCar',
      { ...market, type: null, body: 'suv', limit: 4, page: 1 },
      '/en/1/AED/car-list?body=suv&limit=4&page=1',
    ],
    [
      'a slug cannot change the endpoint',
      'getCarsBrandsBySlugList',
      { language: 'en', city: '1', currency: 'AED', slug: '../x?y' },
      '/en/1/AED/car-brands-list/..%2Fx%3Fy?page=1',
    ],
    [
      'price pair with an encoded comma',
      'getFilterResult',
      { ...market, price_from: 10, price_to: 20, brand: 'b', model: 'x5' },
      '/en/1/AED/dynamic-car-filter?price=10%2C20&model=x5',
    ],
  ])('%s', async (_name, endpoint, args, path) => {
    // Recording starts before the query and ends in `finally`, so a rejected call cannot leave
    // fetch wrapped for later tests.
    const fetched = captureAddresses();
    try {
      await query(endpoint as keyof typeof zarvoApi.endpoints, args);
    } finally {
      fetched.restore();
    }
    // Two views of the same request: this one is the exact text given to fetch, the next is what
    // reached the server. Both lists must have exactly one entry, which also rules out a repeated
    // request.
    expect(fetched.addresses).toEqual([server.origin + base + path]);
    expect(server.seen.map((r) => [r.method, r.url])).toEqual([
      ['GET', (base + path).replace(/\?$/, '')],
    ]);
  });
});

describe('headers', () => {
  it('sets them in order, the endpoint header first', async () => {
    const names: string[] = [];
    await prepareHeaders({ set: (name: string) => void names.push(name) });
    expect(names).toEqual([
      'app-api-key',
      'app-hmac',
      'app-user-agent',
      'app-user-id',
      'app-version',
    ]);

    await query('getBodyType', { language: 'en', version: '1' });
    const seen = server.seen[0];
    // `user_id` comes from the endpoint itself, so its place before "app-api-key" shows that the
    // common headers are added after the endpoint's own.
    expect(seen.headerNames.indexOf('user_id')).toBeLessThan(
      seen.headerNames.indexOf('app-api-key'),
    );
    // The agent value joins model, system name and system version with underscores: "Pixel 8",
    // "Android" and "14" give "Pixel 8_Android_14".
    expect(seen.headers).toMatchObject({
      user_id: '1',
      'app-api-key': DEFAULT_SETTINGS.apiKey,
      'app-hmac': DEFAULT_SETTINGS.apiHmac,
      'app-user-agent': 'Pixel 8_Android_14',
      'app-user-id': 'a1b2c3',
      'app-version': '1.4.0',
    });
    // Nothing of the app's own beyond those: an accept header, if any, is the platform's default.
    expect([undefined, '*/*']).toContain(seen.headers.accept);
  });

  it('leaves out each optional header whose value is unknown', async () => {
    // A copy taken before the changes; the mocks are changed in place, so a mere reference would
    // change with them.
    const before = { ...mockDevice, ...mockApplication };
    // Only the model name is unknown here, yet the whole "app-user-agent" header is expected to be
    // missing: one absent part is enough to drop it.
    Object.assign(mockDevice, { modelName: null });
    Object.assign(mockApplication, { nativeApplicationVersion: null, androidId: null });
    try {
      await query('getCurrency', null);
    } finally {
      Object.assign(mockDevice, { modelName: before.modelName });
      Object.assign(mockApplication, before);
    }
    const { headers } = server.seen[0];
    expect(headers['app-api-key']).toBe(DEFAULT_SETTINGS.apiKey);
    expect(headers['app-user-agent']).toBeUndefined();
    expect(headers['app-user-id']).toBeUndefined();
    expect(headers['app-version']).toBeUndefined();
    // `getCurrency` sets no header of its own, so `user_id` must not appear; it belongs to the
    // body-type endpoint.
    expect(headers.user_id).toBeUndefined();
  });

  // The mocked Android ID still has a value in this test, so the missing header can only come from
  // the platform check.
  it('sends no Android ID off Android', async () => {
    const os = Platform.OS;
    // `configurable: true` is what allows the `finally` block to define the property a second time
    // and put the old value back.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await query('getCurrency', null);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(server.seen[0].headers['app-user-id']).toBeUndefined();
  });
});

describe('bodies', () => {
  it('posts the record less its path keys, in field order, as JSON', async () => {
    // `unwrap` rejects on a failure, so the test stops here with the real error and not later on a
    // missing request.
    await store
      .dispatch(
        zarvoApi.endpoints.sendReserve.initiate({
          lang_code: 'en',
          city_id: '1',
          currency_name: 'AED',
          id: 42,
          start_date: '01-02-2027',
          end_date: '05-02-2027',
          phone: '+971501234567',
          api_key: 'k',
          hmac: 'h',
          period: null,
        }),
      )
      .unwrap();
    const seen = server.seen[0];
    // Language, city, currency and `id` 42 have moved into the address and so must be absent from
    // the body below.
    expect([seen.method, seen.url]).toEqual(['POST', `${base}/en/1/AED/form-inquiry/42`]);
    expect(seen.headers['content-type']).toContain('application/json');
    // Compared as text and not as a parsed object, because the field order counts. The null
    // `period` is kept as JSON null, unlike in a query string, where null values are left out.
    expect(seen.body).toBe(
      '{"start_date":"01-02-2027","end_date":"05-02-2027","phone":"+971501234567","api_key":"k","hmac":"h","period":null}',
    );

    // This endpoint has no path keys, so the whole record is posted, the empty `note` included.
    await store.dispatch(
      zarvoApi.endpoints.sendRate.initiate({
        user_id: 'u',
        rating: 4,
        device: 'd',
        reasons_list: '[]',
        note: '',
      }),
    );
    expect(server.seen[1].url).toBe(`${base}/rate-app`);
    expect(server.seen[1].body).toBe(
      '{"user_id":"u","rating":4,"device":"d","reasons_list":"[]","note":""}',
    );
  });
});

describe('answers', () => {
  // Each row pairs a server reply with the result the caller should see. In the first row three
  // entries arrive and one is kept: null and 1 are not records, and they are dropped without
  // failing the whole list. A `data` that is not a list at all does fail, as does a missing or
  // unreadable body.
  it.each([
    [
      '2xx JSON: success, entries that do not fit dropped',
      { status: 200, body: { data: [null, { name: 'AED', sign: 'د.إ', menu_icon: 'a.svg' }, 1] } },
      { data: { data: [{ name: 'AED', sign: 'د.إ', menu_icon: 'a.svg' }] } },
    ],
    [
      '2xx JSON whose data is not a list: parsing failure',
      { status: 200, body: { data: 'AED' } },
      { error: { status: 'PARSING_ERROR' } },
    ],
    [
      '2xx JSON without data: parsing failure',
      { status: 200, body: { data: null, message: 'ok' } },
      { error: { status: 'PARSING_ERROR' } },
    ],
    [
      '2xx empty: parsing failure, nothing to read',
      { status: 204 },
      { error: { status: 'PARSING_ERROR' } },
    ],
    [
      '200 with an empty body: parsing failure',
      { status: 200, body: '' },
      { error: { status: 'PARSING_ERROR' } },
    ],
    [
      '2xx unparseable: failure without data',
      { status: 200, body: '<html>' },
      { error: { status: 'PARSING_ERROR' } },
    ],
    [
      '500 with JSON',
      { status: 500, body: { message: 'boom' } },
      { error: { status: 500, data: { message: 'boom' } } },
    ],
    [
      '502 with HTML: status, no data',
      { status: 502, body: 'Bad gateway' },
      { error: { status: 502 } },
    ],
  ])('%s', async (_name, reply, expected) => {
    server.setResponder(() => reply);
    const result = await query('getCurrency', null);
    // The row's own shape chooses the check: one with `data` expects a success, the others an
    // exact failure.
    if ('data' in expected) {
      expect(result.error).toBeUndefined();
      expect(result.data).toEqual(expected.data);
    } else {
      // `toEqual` treats an undefined member as absent, so "no data" is met by a missing `data` or
      // an undefined one.
      expect(result.error).toEqual(expected.error);
    }
    // None of these replies carries the forced-update message, so not even a 426-like failure such
    // as 500 or 502 may move the user to another screen.
    expect(reset).not.toHaveBeenCalled();
  });

  // Each endpoint gets the same reply, whose `data` is text. The last column is the expected
  // failure status; null means that the reply must pass through unchanged.
  it.each([
    ['calculateRental', 'query', { lang_code: 'en', currency_name: 'AED', id: 1 }, 'PARSING_ERROR'],
    ['getCarsList', 'query', { language: 'en', city: '1', currency: 'AED' }, 'PARSING_ERROR'],
    ['sendWhatsApp', 'mutation', { lang_code: 'en', city_id: '1', id: 1 }, 'PARSING_ERROR'],
    // Posted answers no screen reads: a success stays a success.
    [
      'sendReserve',
      'mutation',
      { lang_code: 'en', city_id: '1', currency_name: 'AED', id: 1 },
      null,
    ],
    ['sendRate', 'mutation', { rating: 5 }, null],
  ] as const)('%s reads its answer with its own check', async (name, kind, args, failure) => {
    server.setResponder(() => ({ status: 200, body: { data: 'not a record' } }));
    const result =
      kind === 'query'
        ? await query(name, args)
        : ((await store.dispatch(
            (zarvoApi.endpoints[name] as typeof zarvoApi.endpoints.sendRate).initiate(
              args as never,
            ),
          )) as { data?: unknown; error?: unknown });
    if (failure) expect(result.error).toEqual({ status: failure });
    else expect(result).toMatchObject({ data: { data: 'not a record' } });
  });

  it('no answer at all is a failure without data', async () => {
    // The current override is undone before the next is set, and the new undo function takes its
    // place, so `afterEach` finds exactly one override to undo.
    restoreSettings();
    // The test relies on nothing listening on port 1 of this machine: the connection is refused
    // and there is no status to report.
    restoreSettings = overrideSettings({ apiOrigin: 'http://127.0.0.1:1' });
    const result = await query('getCurrency', null);
    expect(result.error).toEqual({ status: 'FETCH_ERROR' });
  });

  it('"Version deprecated" in a failure opens Updates and still reaches the caller', async () => {
    server.setResponder(() => ({
      status: 426,
      body: { data: null, message: 'Version deprecated' },
    }));
    const result = await query('getCurrency', null);
    // The failure must reach the caller with status and body intact; opening the Updates screen is
    // a side effect and does not replace the result.
    expect(result.error).toEqual({
      status: 426,
      data: { data: null, message: 'Version deprecated' },
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('Updates');
  });

  // Near misses, one condition at a time: the right text with a success status, a lower-case "v",
  // and a trailing space. They pin the check to a failed answer with exactly the expected text.
  it.each([
    [
      'a success carrying the message',
      { status: 200, body: { data: [], message: 'Version deprecated' } },
    ],
    ['another case', { status: 426, body: { message: 'version deprecated' } }],
    ['extra spacing', { status: 426, body: { message: 'Version deprecated ' } }],
  ])('no forced update for %s', async (_name, reply) => {
    server.setResponder(() => reply);
    await query('getCurrency', null);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a hung request fails with TIMEOUT after 20 s', async () => {
    // These three stay real because the network code and the awaits need them to make progress;
    // faking them would stall the request before it is sent. The request starts after this line,
    // so its time limit runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.setResponder(() => ({ hang: true }));
    const pending = query('getCurrency', null);
    // One real turn of the event loop lets the request get under way before the clock is moved.
    // The real `setImmediate` is fetched explicitly so that a faked one cannot be used by mistake.
    await act(async () => {
      await new Promise((resolve) =>
        jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
      );
    });
    // The async form also lets promise callbacks run between timers, which the chain from expired
    // limit to settled result needs.
    await jest.advanceTimersByTimeAsync(20_000);
    const result = await pending;
    expect(result.error).toEqual({ status: 'TIMEOUT' });
  });
});

describe('cache', () => {
  it('equal arguments share one request whatever their field order', async () => {
    // Both calls are dispatched before either is awaited, with the same five fields in a different
    // order. One request on the server means the second call joined the first, so the cache key
    // does not depend on field order.
    const a = store.dispatch(
      zarvoApi.endpoints.getFilterType.initiate({ ...market, brand: 'bmw', rentalType: 'daily' }),
    );
    const b = store.dispatch(
      zarvoApi.endpoints.getFilterType.initiate({
        rentalType: 'daily',
        brand: 'bmw',
        currency: 'AED',
        city_id: '1',
        lang_code: 'en',
      }),
    );
    await Promise.all([a, b]);
    expect(server.seen).toHaveLength(1);
    // Each call holds its own subscription, even though they share one cache entry.
    a.unsubscribe();
    b.unsubscribe();
  });

  it('keeps the brand list 300 s after the last subscriber, others the default 60 s', async () => {
    const brands = { language: 'en', version: '1' };
    const first = store.dispatch(zarvoApi.endpoints.getBrandsList.initiate(brands));
    const types = store.dispatch(zarvoApi.endpoints.getTypesList.initiate(brands));
    await Promise.all([first, types]);
    // Faked only after the answers are in, so the requests run on real time, but before the
    // unsubscribing, so the keep-alive timers that it starts are on the fake clock.
    jest.useFakeTimers();
    first.unsubscribe();
    types.unsubscribe();
    // The keys of the cached queries, sorted so that the comparison does not depend on insertion
    // order.
    const cached = () => Object.keys(store.getState().zarvoApi.queries).sort();

    // At 61 s the type list is past its 60 s and gone, while the brand list has 239 s left.
    jest.advanceTimersByTime(61_000);
    expect(cached()).toEqual(['getBrandsList({"language":"en","version":"1"})']);

    // 61 s and 238 s make 299 s, one second short of the limit. Subscribing again must find the
    // entry, so the server still counts two requests: the first one for brands and the one for
    // types.
    jest.advanceTimersByTime(238_000);
    const again = store.dispatch(zarvoApi.endpoints.getBrandsList.initiate(brands));
    await again;
    expect(server.seen).toHaveLength(2);
    again.unsubscribe();

    // The wait starts anew with the second unsubscribing, so it takes another 300 s, and not the
    // one second left over, before the cache is empty.
    jest.advanceTimersByTime(301_000);
    expect(cached()).toEqual([]);
  });

  it('a lazy trigger sends on every call', async () => {
    // The feed answers with a page record, so the default empty list would not fit this endpoint.
    server.setResponder(() => ({ body: { data: { current_page: 1, total: 0, data: [] } } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers store={store}>{children}</Providers>
    );
    // The hook needs a store from context; the wrapper passes the test's own, so `afterEach` can
    // reset it.
    const { result } = renderHook(() => useLazyGetShortsVideosQuery(), { wrapper });
    const args = {
      ...market,
      category: 'all',
      rentalType: 'daily' as const,
      selectedCar: null,
      page: 1,
    };
    // The first call is awaited before the second, so the second cannot merge with a request in
    // flight. Equal arguments and a cached answer still lead to a second request.
    await act(async () => {
      await result.current[0](args);
    });
    await act(async () => {
      await result.current[0](args);
    });
    expect(server.seen).toHaveLength(2);
  });
});

describe('analytics', () => {
  it('logs uid first and then the params', async () => {
    // The list is shared at module level and may hold events of earlier tests, so it is emptied in
    // place.
    recordedEvents.length = 0;
    await logEvent('page_view_app', 'u1', {
      page_location: 'Home',
      page_title: 'Home',
      page_referrer: '',
    });
    expect(recordedEvents).toEqual([
      {
        name: 'page_view_app',
        params: { uid: 'u1', page_location: 'Home', page_title: 'Home', page_referrer: '' },
      },
    ]);
    // `toEqual` ignores the order of keys, so the place of `uid` needs a check of its own.
    expect(Object.keys(recordedEvents[0].params)[0]).toBe('uid');
  });

  it('a failing service writes one console line and never throws', async () => {
    // The empty implementation keeps the expected error out of the test output while still
    // counting the calls.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Returns a function that puts the former service back; it is called in `finally` so that
    // later tests do not get the failing one.
    const restore = setAnalyticsService({
      logEvent: () => Promise.reject(new Error('offline')),
      getAppInstanceId: () => Promise.resolve('x'),
    });
    try {
      // Resolving to undefined shows that the rejection was caught inside, so callers may leave
      // the promise unhandled.
      await expect(logEvent('lead', 'u1', { car_sku: '5' })).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0][0]).toBe('Error logging event:');
    } finally {
      restore();
      error.mockRestore();
    }
  });

  it('the app-instance id is made once and kept', async () => {
    const first = await query('getAppInstance', null);
    // Clearing the cache forces the endpoint to run again. An equal id afterwards therefore comes
    // from outside the store and not from a cached answer.
    store.dispatch(zarvoApi.util.resetApiState());
    const second = await query('getAppInstance', null);
    expect(typeof first.data).toBe('string');
    expect(second.data).toBe(first.data);
    // This endpoint gets its value inside the app, so the server must see nothing.
    expect(server.seen).toHaveLength(0);
  });
});
