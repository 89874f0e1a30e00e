import { request, type IncomingHttpHeaders } from 'node:http';

import type { ResponseEnvelope } from '../../../src/api/types';
import { API_BASE, CREDENTIALS } from '../config';

export type Reply<T = unknown> = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: T;
};

export const AUTH = { 'app-api-key': CREDENTIALS.apiKey, 'app-hmac': CREDENTIALS.hmac };

/** One raw HTTP exchange: the path is sent exactly as given, headers in the given order. */
export function call<T = unknown>(
  port: number,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: unknown; timeoutMs?: number } = {},
): Promise<Reply<T>> {
  return new Promise((resolve, reject) => {
    const body =
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body);
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: {
          ...options.headers,
          ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        },
        timeout: options.timeoutMs ?? 5000,
        // a fresh connection each time, so a dropped or hung one never leaks into the next test
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown;
          try {
            parsed = text === '' ? undefined : JSON.parse(text);
          } catch {
            parsed = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: parsed as T });
        });
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** An authorised API call; `path` is relative to the API base. */
export function api<T = unknown>(
  port: number,
  path: string,
  options: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  return call<ResponseEnvelope<T>>(
    port,
    options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    `${API_BASE}/${path}`,
    {
      headers: { ...AUTH, ...options.headers },
      body: options.body,
    },
  );
}

/** Query text from ordered pairs, null values left out, as the app writes it. */
export function qs(params: Record<string, string | number | boolean | null | undefined>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}
