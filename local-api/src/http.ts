/*
 * Provides the plumbing between Node's HTTP objects and the handlers: reading bodies, splitting
 * paths, describing answers and sending them. Handlers return an `Answer` made by `json` or
 * `bytes`, and `send` alone turns it into status, headers and body. JSON is sent whole and not
 * stored by caches, while byte answers can end as 304, 206, 416 or a full reply. Both kinds carry
 * the same CORS headers.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ALLOWED_HEADERS } from './config';

/** What every handler sees of a request. */
export type ApiRequest = {
  method: string;
  /** Percent-decoded path without the query. */
  path: string;
  segments: string[];
  query: URLSearchParams;
  /** The query as sent, still encoded, without the "?". */
  rawQuery: string;
  headers: IncomingMessage['headers'];
  /** Header name and value pairs in arrival order. */
  rawHeaders: [string, string][];
  rawBody: string;
  /** Origin the client reached us by; absolute media addresses use it. */
  origin: string;
};

export type JsonAnswer = { kind: 'json'; status: number; body: unknown };
export type BytesAnswer = { kind: 'bytes'; status: number; type: string; data: Uint8Array };
export type Answer = JsonAnswer | BytesAnswer;

export function json(status: number, body: unknown): JsonAnswer {
  return { kind: 'json', status, body };
}

export function bytes(type: string, data: Uint8Array | string, status = 200): BytesAnswer {
  return { kind: 'bytes', status, type, data: typeof data === 'string' ? Buffer.from(data) : data };
}

/**
 * Limit of 1 MiB, counted in bytes as they arrive.
 */
const MAX_BODY = 1 << 20;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before the destroy makes this error the one the caller sees; later events
        // can't change a settled promise.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Node lists names and values alternately in one flat array. Repeated headers stay separate pairs
 * here.
 */
export function pairs(rawHeaders: string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) out.push([rawHeaders[i], rawHeaders[i + 1]]);
  return out;
}

/** Splits the path into decoded segments; null when a segment is not valid percent-encoding. */
export function decodeSegments(pathname: string): string[] | null {
  try {
    // Splitting comes before decoding, so an encoded slash (%2F) stays inside its segment. Only
    // the empty piece before the leading slash is dropped: "/en/" gives "en" and "".
    return pathname
      .split('/')
      .filter((segment, i, all) => i > 0 || segment !== '' || all.length === 1)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const asked = req.headers['access-control-request-headers'];
  const extra =
    typeof asked === 'string' ? asked.split(',').map((h) => h.trim().toLowerCase()) : [];
  // Headers the browser asks for are allowed along with the fixed ones; the set removes repeats
  // and the filter drops empty names.
  const allowed = Array.from(new Set([...ALLOWED_HEADERS, ...extra.filter(Boolean)]));
  // The caller's origin is echoed when there is one, so `vary` has to tell caches that the answer
  // depends on it.
  const headers: Record<string, string> = {
    'access-control-allow-origin':
      typeof req.headers.origin === 'string' ? req.headers.origin : '*',
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': allowed.join(', '),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['access-control-allow-private-network'] = 'true';
  }
  return headers;
}

// Generated media never change while the server runs: the start is their modification time.
const STARTED = new Date(Math.floor(Date.now() / 1000) * 1000);
/**
 * Tags are remembered per array object, not per content. Changing an array's bytes after its first
 * use would leave the old tag in place, and a fresh copy of the same bytes is hashed again. Weak
 * keys let unused data be collected.
 */
const tags = new WeakMap<Uint8Array, string>();

function entityTag(data: Uint8Array): string {
  let tag = tags.get(data);
  if (!tag) {
    tag = `"${createHash('sha1').update(data).digest('base64url')}"`;
    tags.set(data, tag);
  }
  return tag;
}

/** Whether the client's copy is the current one (If-None-Match first, else If-Modified-Since). */
function isFresh(req: IncomingMessage, tag: string): boolean {
  const match = req.headers['if-none-match'];
  // Once this header is present the date is ignored, even if no tag matches. A W/ prefix is
  // stripped before comparing.
  if (typeof match === 'string') {
    return (
      match.trim() === '*' ||
      match.split(',').some((each) => each.trim().replace(/^W\//, '') === tag)
    );
  }
  // A missing or unreadable date parses to NaN and counts as not fresh.
  const since = Date.parse(String(req.headers['if-modified-since'] ?? ''));
  return !Number.isNaN(since) && since >= STARTED.getTime();
}

/**
 * Sends an answer. Byte answers carry validators, so a browser asks again cheaply (304), and
 * honour a single Range, so players can seek in clips.
 */
export function send(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
  const base = corsHeaders(req);
  if (answer.kind === 'json') {
    // The length header needs bytes, not characters, hence `Buffer.byteLength` on the finished
    // text.
    const body = JSON.stringify(answer.body);
    res.writeHead(answer.status, {
      ...base,
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(body),
      'cache-control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const { data } = answer;
  const tag = entityTag(data);
  const headers = {
    ...base,
    'content-type': answer.type,
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
    etag: tag,
    'last-modified': STARTED.toUTCString(),
  };
  // Freshness is settled before any range, so a client with a current copy gets 304 even when it
  // asked for a part.
  if (answer.status === 200 && isFresh(req, tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  // Several ranges, or a malformed one, fail this pattern and the whole body is sent.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && answer.status === 200 && (range[1] !== '' || range[2] !== '')) {
    // For 1000 bytes, "bytes=-200" means the last 200 and gives 800 to 999, "bytes=900-" gives 900
    // to 999, and "bytes=900-2000" is cut to the same end.
    const start = range[1] === '' ? Math.max(0, data.length - Number(range[2])) : Number(range[1]);
    const end =
      range[1] === '' || range[2] === ''
        ? data.length - 1
        : Math.min(Number(range[2]), data.length - 1);
    // A start at or past the end, such as "bytes=1000-" for 1000 bytes, cannot be met; the 416
    // reply states the real length.
    if (start > end || start >= data.length) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${data.length}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${data.length}`,
      'content-length': end - start + 1,
    });
    // `end` is inclusive in the header but exclusive in `subarray`, hence the + 1.
    res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
    return;
  }
  // HEAD gets the same headers as GET, including the length, but no body.
  res.writeHead(answer.status, { ...headers, 'content-length': data.length });
  res.end(req.method === 'HEAD' ? undefined : data);
}
