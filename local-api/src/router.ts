/*
 * Finds the route for a method and an already split path. Patterns are split once when the router
 * is made, and each lookup tries them in the order given. The first route that fits both path and
 * method wins, so a literal pattern must precede a parameter pattern that would also match.
 */
import type { Answer, ApiRequest } from './http';

export type Params = Record<string, string>;
export type Handler = (req: ApiRequest, params: Params) => Answer | Promise<Answer>;
export type Route = { method: 'GET' | 'POST' | 'DELETE'; pattern: string; handler: Handler };

type Compiled = Route & { parts: string[] };

export type Match = { route: Route; params: Params } | { wrongMethod: true } | null;

/** Matches decoded path segments against patterns such as ":lang/:city/car-list". */
export function createRouter(routes: Route[]) {
  const compiled: Compiled[] = routes.map((route) => ({
    ...route,
    parts: route.pattern.split('/'),
  }));
  return (method: string, segments: string[]): Match => {
    let wrongMethod = false;
    for (const route of compiled) {
      if (route.parts.length !== segments.length) continue;
      const params: Params = {};
      const fits = route.parts.every((part, i) => {
        if (part.startsWith(':')) {
          if (segments[i] === '') return false;
          params[part.slice(1)] = segments[i];
          return true;
        }
        return part === segments[i];
      });
      if (!fits) continue;
      // A GET route also serves HEAD.
      if (route.method === method || (route.method === 'GET' && method === 'HEAD'))
        return { route, params };
      // The search goes on, since a later route may take the same path with this method.
      wrongMethod = true;
    }
    return wrongMethod ? { wrongMethod: true } : null;
  };
}
