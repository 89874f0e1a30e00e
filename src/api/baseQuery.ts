import { fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';

import { apiBaseUrl } from '@/config';
import { reset } from '@/utils/navigation';

import { prepareHeaders } from './headers';
import { isCheckedEndpoint } from './checkedEndpoints';

export const REQUEST_TIME_LIMIT_MS = 20_000;
export const VERSION_DEPRECATED = 'Version deprecated';

/** A failed request: the HTTP status when the server answered outside 2xx, else a text code. */
export type ApiFailure = {
  status: number | 'FETCH_ERROR' | 'PARSING_ERROR' | 'TIMEOUT' | 'CUSTOM_ERROR';
  /** The server's body, when it parsed as JSON. */
  data?: unknown;
};

export type ApiRequest = string | FetchArgs;

let answers: Promise<typeof import('./schemas/answers')> | undefined;

// The schemas load with the first answer, not with the app; a failed load is tried again.
function loadAnswerSchemas() {
  answers ??= import('./schemas/answers').catch((error: unknown) => {
    answers = undefined;
    throw error;
  });
  return answers;
}

/** The address of a path: base address, one "/", and the path without its leading "/". */
export function addressOf(path: string): string {
  return `${apiBaseUrl()}/${path.replace(/^\//, '')}`;
}

function toAbsolute(request: ApiRequest): FetchArgs {
  const args = typeof request === 'string' ? { url: request } : request;
  return { ...args, url: addressOf(args.url) };
}

function toFailure(error: {
  status: unknown;
  data?: unknown;
  originalStatus?: number;
}): ApiFailure {
  if (typeof error.status === 'number') return { status: error.status, data: error.data };
  switch (error.status) {
    case 'PARSING_ERROR':
      // The body did not parse: keep the HTTP status when it was not 2xx, never the raw text.
      return error.originalStatus && (error.originalStatus < 200 || error.originalStatus > 299)
        ? { status: error.originalStatus }
        : { status: 'PARSING_ERROR' };
    case 'TIMEOUT_ERROR':
      return { status: 'TIMEOUT' };
    case 'FETCH_ERROR':
      return { status: 'FETCH_ERROR' };
    default:
      return { status: 'CUSTOM_ERROR' };
  }
}

function isVersionDeprecated(failure: ApiFailure): boolean {
  const data = failure.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { message?: unknown }).message === VERSION_DEPRECATED
  );
}

// The library's own "json" reader, given as a function: named, the library also adds an
// accept header, and the app sends only its own headers.
async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return text.length ? JSON.parse(text) : null;
}

/**
 * Sends one request and applies the forced-update rule to a failure. A body is handed back as
 * the schema named like the endpoint reads it; a body that is empty, no JSON or does not fit is
 * a PARSING_ERROR.
 */
export const baseQueryWithErrorHandling: BaseQueryFn<ApiRequest, unknown, ApiFailure> = async (
  request,
  api,
) => {
  // Built per request so the base address is read when the request is made.
  const rawBaseQuery = fetchBaseQuery({
    prepareHeaders,
    timeout: REQUEST_TIME_LIMIT_MS,
    responseHandler: readJson,
  });
  const result = await rawBaseQuery(toAbsolute(request), api, {});
  if (!result.error) {
    const endpoint = api.endpoint;
    // Only an answer no screen reads may be empty; for the others an empty body is no answer,
    // failed like one that does not fit, so it is never cached and its screen offers a retry.
    if (!isCheckedEndpoint(endpoint)) return { data: result.data ?? null, meta: result.meta };
    if (result.data == null) return { error: { status: 'PARSING_ERROR' }, meta: result.meta };
    let checked: { output: unknown } | undefined;
    try {
      checked = (await loadAnswerSchemas()).readAnswer(endpoint, result.data);
    } catch {
      return { error: { status: 'FETCH_ERROR' }, meta: result.meta };
    }
    if (checked) return { data: checked.output, meta: result.meta };
    return { error: { status: 'PARSING_ERROR' }, meta: result.meta };
  }
  const failure = toFailure(result.error as Parameters<typeof toFailure>[0]);
  if (isVersionDeprecated(failure)) reset('Updates');
  return { error: failure, meta: result.meta };
};
