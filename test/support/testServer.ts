/*
 * Runs a real HTTP server for tests and records each request once its body has arrived. The
 * responder then picks a reply, which is sent at once, after a delay, when a promise settles, or
 * not at all. Callers read the shared seen array and must call close when done.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  /** Path and query as sent, still percent-encoded. */
  url: string;
  /** Header names in the order they arrived, lower case. */
  headerNames: string[];
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

export type Reply = {
  status?: number;
  body?: string | object;
  /**
   * Has no effect when heldUntil is set, since that is checked first.
   */
  delayMs?: number;
  hang?: boolean;
  /** The answer is held until this settles, so a test decides when it arrives. */
  heldUntil?: Promise<unknown>;
};
export type Responder = (request: SeenRequest) => Reply;

/** A real HTTP server on a free loopback port that records what it receives. */
export async function startTestServer(responder: Responder = () => ({ body: { data: null } })) {
  const seen: SeenRequest[] = [];
  let respond = responder;
  // Responses left hanging on purpose, kept so that close can destroy them.
  const open = new Set<ServerResponse>();

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headerNames: req.rawHeaders.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase()),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the responder runs, so a request that never gets an answer is still seen.
      seen.push(request);
      const reply = respond(request);
      if (reply.hang) {
        open.add(res);
        return;
      }
      const send = () => {
        const body =
          reply.body === undefined
            ? ''
            : typeof reply.body === 'string'
              ? reply.body
              : JSON.stringify(reply.body);
        res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
        res.end(body);
      };
      // Passing send twice answers on rejection as well as on success, so a failed promise cannot
      // leave the client waiting.
      if (reply.heldUntil) void reply.heldUntil.then(send, send);
      else if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    setResponder(next: Responder) {
      respond = next;
    },
    async close() {
      for (const res of open) res.destroy();
      // Connections are dropped first because close calls back only after they have all ended, and
      // kept-alive ones could hold it up.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
