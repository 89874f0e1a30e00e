/*
 * Drives the control endpoints over HTTP and checks their effect on ordinary API calls: which
 * requests the log keeps, and how a fault changes, delays or cuts off an answer. Faults and log
 * belong to the one server all tests share, so a test first adds its fault and then makes the call
 * that should meet it. A reset after each test keeps these from reaching the next.
 */
import { startServer, type RunningServer } from './server';
import { api, AUTH, call } from './testing/client';
import type { LoggedRequest } from './requestLog';

let running: RunningServer;
beforeAll(async () => {
  running = await startServer({ port: 0 });
});
afterAll(() => running.stop());
// Without this reset a fault without a times limit would also hit later tests, and the checks that
// expect exactly one log entry or one fault would count leftovers.
afterEach(() => call(running.port, 'POST', '/__control/reset'));

const control = <T>(method: string, path: string, body?: unknown) =>
  call<T>(running.port, method, `/__control/${path}`, { body });

/**
 * Returns the reply unchecked, so the tests for refused faults can read the 400.
 */
const addFault = (fault: object) => control('POST', 'faults', fault);

describe('request log', () => {
  it('records method, path, query, headers in arrival order and body', async () => {
    await call(running.port, 'POST', '/api/mobile/v1/rate-app?x=1&y=a%20b', {
      headers: { ...AUTH, 'app-version': '1.0.0' },
      body: { user_id: '132', rating: 5, device: 'test', reasons_list: '[]', note: '' },
    });
    // kind=api narrows the log to API requests.
    const log = await control<{ data: LoggedRequest[] }>('GET', 'requests?kind=api');
    expect(log.json.data).toHaveLength(1);
    const [entry] = log.json.data;
    // rawQuery keeps the text as it was sent, with %20, while query holds the decoded pairs in
    // order.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/mobile/v1/rate-app',
      rawQuery: 'x=1&y=a%20b',
      query: [
        ['x', '1'],
        ['y', 'a b'],
      ],
      body: { user_id: '132', rating: 5, device: 'test', reasons_list: '[]', note: '' },
      status: 200,
    });
    // Names are compared in lower case, and only the app- ones, because the HTTP client adds
    // headers of its own. The array comparison also checks their order.
    const names = entry.headers.map(([name]) => name.toLowerCase());
    expect(names.filter((n) => n.startsWith('app-'))).toEqual([
      'app-api-key',
      'app-hmac',
      'app-version',
    ]);
  });

  it('is emptied by DELETE and leaves control calls out', async () => {
    // Puts an entry in the log first, so that the DELETE has something to remove.
    await api(running.port, 'currency-list');
    await control('DELETE', 'requests');
    await control('GET', 'faults');
    // The list is empty only if the DELETE, the GET on faults and this request itself all stay out
    // of the log.
    expect((await control<{ data: unknown[] }>('GET', 'requests')).json.data).toEqual([]);
  });
});

describe('fault injection', () => {
  it.each([
    [
      'version deprecated',
      { preset: 'version-deprecated' },
      400,
      { data: null, message: 'Version deprecated' },
    ],
    [
      'a server error',
      { preset: 'server-error' },
      500,
      { data: null, message: 'Internal server error' },
    ],
    [
      'a chosen status and body',
      { status: 418, body: { message: 'teapot' } },
      418,
      { message: 'teapot' },
    ],
  ])('answers %s', async (_label, fault, status, body) => {
    await addFault({ path: '**/currency-list', ...fault });
    const reply = await api(running.port, 'currency-list');
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(body);
  });

  it.each([
    ['an empty 200', { preset: 'empty' }, ''],
    ['an unparseable 200', { preset: 'unparseable' }, '<html><body>Bad gateway</body></html>'],
  ])('answers %s', async (_label, fault, text) => {
    await addFault({ path: 'currency-list', ...fault });
    // The body is compared as text because neither of these answers is JSON.
    const reply = await api(running.port, 'currency-list');
    expect([reply.status, reply.text]).toEqual([200, text]);
  });

  it('applies to the first N requests only, then answers normally', async () => {
    await addFault({ path: 'currency-list', preset: 'server-error', times: 2 });
    const statuses = [];
    // Each request is awaited before the next, so the two uses of the fault are spent in a known
    // order: 500, 500, then 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await api(running.port, 'currency-list')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches by glob and method', async () => {
    await addFault({
      path: '/api/mobile/v1/*/1/*/filters/*',
      method: 'GET',
      preset: 'server-error',
    });
    // The pattern fixes city 1 and the filters folder. The next two calls each miss it in one
    // place: another endpoint, then another city.
    expect((await api(running.port, 'en/1/AED/filters/counter?rentalType=daily')).status).toBe(500);
    expect((await api(running.port, 'en/1/AED/car-list?rentalType=daily')).status).toBe(200);
    expect((await api(running.port, 'en/2/AED/filters/counter?rentalType=daily')).status).toBe(200);
  });

  it('delays the real answer', async () => {
    await addFault({ path: 'currency-list', delayMs: 300 });
    const started = Date.now();
    const reply = await api(running.port, 'currency-list');
    expect(reply.status).toBe(200);
    // Ten milliseconds less than the delay, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection', async () => {
    await addFault({ path: 'currency-list', drop: true });
    await expect(api(running.port, 'currency-list')).rejects.toThrow();
  });

  it('hangs until reset', async () => {
    await addFault({ path: 'currency-list', hang: true });
    // Not awaited, since no answer comes until the reset below. The long timeout keeps the client
    // from giving up first.
    const pending = call(running.port, 'GET', '/api/mobile/v1/currency-list', {
      headers: AUTH,
      timeoutMs: 10000,
    });
    // The expectation is attached before the reset, so the rejection already has a handler when it
    // happens; otherwise it could surface as an unhandled rejection.
    const ended = expect(pending).rejects.toThrow('socket hang up');
    // Gives the request time to reach the server and be held; the size check that follows reads
    // the server's state directly.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(running.control.hung.size).toBe(1);
    // The reset destroys the held answer, which the client sees as "socket hang up", and clears
    // the fault, so the same call succeeds afterwards.
    await control('POST', 'reset');
    await ended;
    expect((await api(running.port, 'currency-list')).status).toBe(200);
  });

  it('can be listed and removed one by one', async () => {
    const added = await control<{ data: { id: number } }>('POST', 'faults', {
      path: 'currency-list',
      preset: 'empty',
    });
    expect((await control<{ data: unknown[] }>('GET', 'faults')).json.data).toHaveLength(1);
    expect((await control('DELETE', `faults/${added.json.data.id}`)).status).toBe(200);
    expect((await api(running.port, 'currency-list')).status).toBe(200);
  });

  it.each([
    ['no path', { preset: 'empty' }],
    ['an unknown preset', { path: 'x', preset: 'boom' }],
    ['a status out of range', { path: 'x', status: 42 }],
    ['times of 0', { path: 'x', times: 0 }],
  ])('refuses a fault with %s', async (_label, fault) => {
    expect((await addFault(fault)).status).toBe(400);
  });

  it('records what the fault did in the log', async () => {
    await addFault({ path: 'currency-list', preset: 'server-error' });
    await api(running.port, 'currency-list');
    // Control calls are not logged, so the first entry is the API call even without a kind filter.
    const [entry] = (await control<{ data: LoggedRequest[] }>('GET', 'requests')).json.data;
    expect(entry.status).toBe(500);
    expect(entry.fault).toContain('Internal server error');
  });
});
