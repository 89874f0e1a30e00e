/*
 * Takes each HTTP request through a fixed order: read the body, answer control paths, log, answer
 * preflights, apply a fault rule, then pass on to the API, the media or the pages. The control
 * state, shared between these steps and the control routes, holds the log, the fault rules and the
 * responses left hanging. Control requests branch off before the log and the faults, so a test can
 * steer the server without disturbing what it measures.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApi } from './api';
import { fail } from './api/envelope';
import { API_BASE, CONTROL_BASE, DEFAULT_PORT } from './config';
import { controlRoutes, createControlState, releaseHung, type ControlState } from './control';
import { answersItself, type FaultRule } from './faults';
import {
  corsHeaders,
  decodeSegments,
  json,
  pairs,
  readBody,
  send,
  type Answer,
  type ApiRequest,
} from './http';
import { page } from './media/pages';
import { createMedia } from './media/routes';
import type { LoggedRequest } from './requestLog';
import { createRouter } from './router';
import { buildSeed, type Seed } from './seed';

export type StartOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /**
   * Left out, a seed for the current day is built. Pass one to fix the day.
   */
  seed?: Seed;
};

export type RunningServer = {
  server: Server;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** Origin, such as http://127.0.0.1:8787. */
  url: string;
  control: ControlState;
  stop(): Promise<void>;
};

/**
 * Labels a request for the log and has no part in routing. OPTIONS is tested first, so a preflight
 * to an API path counts as preflight, and whatever fits no prefix is called a page.
 */
function kindOf(method: string, path: string): LoggedRequest['kind'] {
  if (method === 'OPTIONS') return 'preflight';
  if (path.startsWith(`${API_BASE}/`)) return 'api';
  if (path.startsWith('/assets-nd/') || path.startsWith('/storage/')) return 'media';
  return 'page';
}

function parsedBody(raw: string): unknown {
  if (raw === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    // Text that is not JSON is logged as it came, so a bad body can still be inspected.
    return raw;
  }
}

/**
 * Compares whole segments, so a base ending in v1 does not match v10. With the base
 * /api/mobile/v1, the segments api, mobile, v1, currency-list leave currency-list. A path equal to
 * the base gives an empty array, which is truthy and still a match; null alone means no match.
 */
function strip(prefix: string, segments: string[]): string[] | null {
  const parts = prefix.split('/').filter(Boolean);
  return parts.every((part, i) => segments[i] === part) ? segments.slice(parts.length) : null;
}

/** Starts the stand-in marketplace API with its image host, pages and control API. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const seed = options.seed ?? buildSeed();
  const host = options.host ?? '127.0.0.1';
  const control = createControlState();
  const api = createApi(seed);
  const media = createMedia(seed);
  const controlRoute = createRouter(controlRoutes(control));
  let port = options.port ?? DEFAULT_PORT;

  const dispatch = async (req: ApiRequest): Promise<Answer> => {
    const apiSegments = strip(API_BASE, req.segments);
    if (apiSegments) return api(req, apiSegments);
    if (req.method === 'GET' || req.method === 'HEAD') {
      // Media get the first try, and a page is looked up when they have no answer.
      const answer = media(req) ?? page(req.segments);
      if (answer) return answer;
    }
    return fail(404, 'Not found');
  };

  const applyFault = async (
    rule: FaultRule,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<'handled' | 'continue'> => {
    // The delay comes before the other effects, so it can be combined with a drop, a hang or an
    // answer. A rule with nothing but a delay goes on to the normal answer.
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.drop) {
      req.socket.destroy();
      return 'handled';
    }
    if (rule.hang) {
      // The response is kept open and unanswered until it is released or the client leaves. The
      // close listener then removes it, so the set holds open responses only.
      control.hung.add(res);
      res.on('close', () => control.hung.delete(res));
      return 'handled';
    }
    if (!answersItself(rule)) return 'continue';
    const status = rule.status ?? 200;
    // Compared with undefined so that an empty text also counts. The text is sent unchanged under
    // a JSON content type, which lets a rule deliver broken JSON.
    if (rule.rawBody !== undefined) {
      res.writeHead(status, {
        ...corsHeaders(req),
        'content-type': 'application/json; charset=utf-8',
      });
      res.end(rule.rawBody);
    } else {
      send(req, res, json(status, rule.body ?? { data: null, message: 'Injected fault' }));
    }
    return 'handled';
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // The request line carries just a path, and URL needs a base to parse it. The host given here
    // is not used further.
    const url = new URL(req.url ?? '/', 'http://local');
    // Null marks a path that cannot be decoded. It is refused only near the end, so that such a
    // request is still logged and can still meet a fault.
    const segments = decodeSegments(url.pathname);
    const rawBody = await readBody(req);
    const method = (req.method ?? 'GET').toUpperCase();
    const request: ApiRequest = {
      method,
      path: url.pathname,
      segments: segments ?? [],
      query: url.searchParams,
      rawQuery: url.search.slice(1),
      headers: req.headers,
      rawHeaders: pairs(req.rawHeaders),
      rawBody,
      origin: `http://${req.headers.host ?? `${host}:${port}`}`,
    };

    const controlSegments = strip(CONTROL_BASE, request.segments);
    if (controlSegments) {
      if (method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        res.end();
        return;
      }
      const match = controlRoute(method, controlSegments);
      if (!match) return send(req, res, json(404, { message: 'Not found' }));
      if ('wrongMethod' in match)
        return send(req, res, json(405, { message: 'Method not allowed' }));
      return send(req, res, await match.route.handler(request, match.params));
    }

    const entry = control.log.add({
      kind: kindOf(method, url.pathname),
      method,
      path: url.pathname,
      rawQuery: request.rawQuery,
      query: Array.from(url.searchParams.entries()),
      headers: request.rawHeaders,
      body: parsedBody(rawBody),
    });
    // The status is known once the response has been sent in full. A dropped connection never gets
    // that far, so its entry keeps the status it was added with.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    // Answered before a fault rule is taken, so a rule meant for the real request is not spent on
    // its preflight.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const rule = control.faults.take(method, url.pathname);
    if (rule) {
      entry.fault = JSON.stringify(rule);
      if ((await applyFault(rule, req, res)) === 'handled') return;
    }
    if (!segments) return send(req, res, fail(400, 'Malformed path'));
    send(req, res, await dispatch(request));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('local-api: request failed', error);
      // Once headers are out, the status can no longer change, so the connection is cut to keep
      // the client from taking a partial answer as complete.
      if (!res.headersSent) send(req, res, fail(500, 'Internal server error'));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject the promise. The listener is
    // removed once the server listens.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Replaces a requested 0 with the port the system chose. The origin fallback in handle reads
  // this same variable.
  port = (server.address() as AddressInfo).port;

  return {
    server,
    port,
    url: `http://${host}:${port}`,
    control,
    stop: () =>
      new Promise<void>((resolve) => {
        // Hanging responses and open connections have to go first, because close calls back only
        // after the last connection has ended.
        releaseHung(control);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Same as `startServer`, under the name the test harnesses use. */
export const start = startServer;
