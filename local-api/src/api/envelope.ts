/*
 * Builds the data-and-message body of answers: ok sends data with status 200, fail sends null data
 * with the given status.
 */
import type { ResponseEnvelope } from '../../../src/api/types';
import { json, type JsonAnswer } from '../http';

export function ok<T>(data: T, message = 'OK'): JsonAnswer {
  const body: ResponseEnvelope<T> = { data, message };
  return json(200, body);
}

export function fail(status: number, message: string): JsonAnswer {
  const body: ResponseEnvelope<null> = { data: null, message };
  return json(status, body);
}
