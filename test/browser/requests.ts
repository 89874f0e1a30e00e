import { API_BASE } from '../../local-api/src/config';
import type { LoggedRequest } from '../../local-api/src/requestLog';

import type { Harness } from './harness';

/** Marks the tests' own replays, so they never count as requests of the app. */
const REPLAY_HEADER = 'x-test-replay';
const POLL_MS = 50;

/** The API requests of the app whose path ends with `pathEnd`, oldest first. */
export function apiRequests(harness: Harness, pathEnd: string, since = 0): LoggedRequest[] {
  return harness.api.control.log
    .list({ kind: 'api', since })
    .filter(
      (entry) =>
        entry.path.endsWith(pathEnd) &&
        !entry.headers.some(([name]) => name.toLowerCase() === REPLAY_HEADER),
    );
}

/** The id of the newest logged request: requests after it are the ones that follow an action. */
export function lastRequestId(harness: Harness): number {
  return harness.api.control.log.list().at(-1)?.id ?? 0;
}

/** The path after the API base, such as "en/2/AED/car-list". */
export function apiPath(entry: LoggedRequest): string {
  return entry.path.slice(API_BASE.length + 1);
}

/** The decoded query as a record. */
export function queryOf(entry: LoggedRequest): Record<string, string> {
  return Object.fromEntries(entry.query);
}

/** The query without `page`: the requests of one list share it. */
export function listKey(entry: LoggedRequest): string {
  const pairs = entry.query.filter(([name]) => name !== 'page');
  return `${apiPath(entry)}?${new URLSearchParams(pairs).toString()}`;
}

function describe(entries: LoggedRequest[]): string {
  return entries.map((entry) => `${apiPath(entry)}?${entry.rawQuery}`).join('\n  ') || '(none)';
}

/**
 * Waits until the app sends a request to `pathEnd` (after `since`) that satisfies `accept`, and
 * returns the first one.
 */
export async function waitForRequest(
  harness: Harness,
  pathEnd: string,
  accept: (entry: LoggedRequest) => boolean = () => true,
  { since = 0, timeout = 15_000 }: { since?: number; timeout?: number } = {},
): Promise<LoggedRequest> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const entries = apiRequests(harness, pathEnd, since);
    const found = entries.find(accept);
    if (found && found.status !== null) return found;
    if (Date.now() > deadline) {
      throw new Error(`No matching request to ${pathEnd}; seen:\n  ${describe(entries)}`);
    }
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/** Sends a logged GET again, with the headers it carried, and returns the answer's `data`. */
export async function replay<T>(harness: Harness, entry: LoggedRequest): Promise<T> {
  const sent = entry.headers.filter(([name]) => /^(app-|user_id$)/i.test(name));
  const headers = new Headers(sent);
  headers.set(REPLAY_HEADER, '1');
  const query = entry.rawQuery ? `?${entry.rawQuery}` : '';
  const response = await fetch(`${harness.api.url}${entry.path}${query}`, { headers });
  if (!response.ok) throw new Error(`replay of ${entry.path} answered ${response.status}`);
  const body = (await response.json()) as { data: T };
  return body.data;
}

/** The answer of one car-list page, as far as the tests read it. */
export type CarListAnswer = {
  current_page: number;
  total: number | string;
  data: { car_id: number; title: string }[];
};

export type PriceBoundsAnswer = {
  anyDeposit: { min: number | string; max: number | string };
  noDeposit: { min: number | string; max: number | string };
};
