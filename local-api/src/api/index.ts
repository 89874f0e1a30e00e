/*
 * Joins the route lists into one router and returns the function that answers API requests.
 * Credentials are compared before routing, so a request without them gets 401 even for a path that
 * does not exist. After that an unknown path gives 404, a known path with another method gives
 * 405, and otherwise the matched handler answers.
 */
import { CREDENTIALS } from '../config';
import type { ApiRequest } from '../http';
import { createRouter } from '../router';
import type { Seed } from '../seed';
import { carRoutes } from './cars';
import { fail } from './envelope';
import { formRoutes } from './forms';
import { listRoutes } from './lists';
import { shortsRoutes } from './shorts';
import { thinRoutes } from './thin';

/** Answers a request under the API base; `segments` are the path segments after it. */
export function createApi(seed: Seed) {
  const route = createRouter([
    ...listRoutes(seed),
    ...carRoutes(seed),
    ...shortsRoutes(seed),
    ...formRoutes(seed),
    ...thinRoutes(seed),
  ]);
  return async (req: ApiRequest, segments: string[]) => {
    if (
      req.headers['app-api-key'] !== CREDENTIALS.apiKey ||
      req.headers['app-hmac'] !== CREDENTIALS.hmac
    ) {
      return fail(401, 'Unauthorized');
    }
    const match = route(req.method, segments);
    if (!match) return fail(404, 'Not found');
    if ('wrongMethod' in match) return fail(405, 'Method not allowed');
    return match.route.handler(req, match.params);
  };
}
