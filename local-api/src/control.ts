/*
 * Builds the routes through which a running server can be steered: reading and emptying the
 * request log, adding and removing faults, ending held answers. The handlers all work on the one
 * ControlState passed to controlRoutes, so a change made by one request is seen by whatever shares
 * that object.
 */
import type { ServerResponse } from 'node:http';

import { Faults, validateFault } from './faults';
import { json, type ApiRequest } from './http';
import { RequestLog } from './requestLog';
import type { Route } from './router';

/** What the control API reads and changes. */
export type ControlState = {
  log: RequestLog;
  faults: Faults;
  /** Answers held open by a "hang" fault; reset and stop end them. */
  hung: Set<ServerResponse>;
};

/**
 * Builds fresh objects on each call, so two servers in one process share neither log nor faults.
 */
export function createControlState(): ControlState {
  return { log: new RequestLog(), faults: new Faults(), hung: new Set() };
}

/**
 * destroy() closes the connection without an answer, so the waiting client gets an error instead
 * of a reply. The set is emptied afterwards so that ended answers are not kept.
 */
export function releaseHung(state: ControlState): void {
  for (const res of state.hung) res.destroy();
  state.hung.clear();
}

/**
 * An empty body counts as {} and is left to validation; only text that JSON.parse rejects gives
 * ok: false, which the caller turns into a 400.
 */
function parseJson(req: ApiRequest): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: req.rawBody === '' ? {} : JSON.parse(req.rawBody) };
  } catch {
    return { ok: false };
  }
}

export function controlRoutes(state: ControlState): Route[] {
  return [
    { method: 'GET', pattern: 'health', handler: () => json(200, { ok: true }) },
    {
      method: 'GET',
      pattern: 'requests',
      handler: (req) => {
        const since = req.query.get('since');
        return json(200, {
          data: state.log.list({
            kind: req.query.get('kind') ?? undefined,
            path: req.query.get('path') ?? undefined,
            since: since === null ? undefined : Number(since),
          }),
        });
      },
    },
    {
      method: 'DELETE',
      pattern: 'requests',
      handler: () => {
        state.log.clear();
        return json(200, { ok: true });
      },
    },
    { method: 'GET', pattern: 'faults', handler: () => json(200, { data: state.faults.list() }) },
    {
      method: 'POST',
      pattern: 'faults',
      handler: (req) => {
        const parsed = parseJson(req);
        if (!parsed.ok) return json(400, { message: 'body is not JSON' });
        // One fault or a list is accepted; a single one is wrapped so that both take the same
        // path.
        const inputs = Array.isArray(parsed.value) ? parsed.value : [parsed.value];
        const checked = inputs.map(validateFault);
        // All inputs are checked before any is added, so one bad fault in a list of three stores
        // none of them.
        const bad = checked.find((c) => !c.ok);
        if (bad && !bad.ok) return json(400, { message: bad.message });
        // The null branch only satisfies the type checker, as failed checks have already returned.
        const added = checked.map((c) => (c.ok ? state.faults.add(c.value) : null));
        // The answer has the shape of the request: a list for a list, one object for one fault.
        return json(201, { data: Array.isArray(parsed.value) ? added : added[0] });
      },
    },
    {
      method: 'DELETE',
      pattern: 'faults',
      handler: () => {
        state.faults.clear();
        // Clearing the faults alone would leave clients waiting on answers already held.
        releaseHung(state);
        return json(200, { ok: true });
      },
    },
    {
      method: 'DELETE',
      pattern: 'faults/:id',
      // Removes this fault only; unlike clearing them all, it does not end answers that are
      // already held.
      handler: (_req, params) =>
        state.faults.remove(Number(params.id))
          ? json(200, { ok: true })
          : json(404, { message: 'no such fault' }),
    },
    {
      method: 'POST',
      pattern: 'reset',
      // The steps run without awaiting, so no other request is handled halfway through a reset.
      handler: () => {
        state.faults.clear();
        state.log.clear();
        releaseHung(state);
        return json(200, { ok: true });
      },
    },
  ];
}
