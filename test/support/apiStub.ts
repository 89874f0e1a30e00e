// Test support: a fetch stub that answers the Search tab's requests and records their addresses.
import { API_PATH } from '@/config';

export type StubReply = { status?: number; body: unknown } | 'hang';
export type StubResponder = (path: string) => StubReply | undefined;

const urlOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/** Replaces fetch; `respond` gets each request's path after the API base ("en/1/AED/..."). */
export function stubApi(respond: StubResponder) {
  const paths: string[] = [];
  const hanging: ((reason: Error) => void)[] = [];
  let responder = respond;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = urlOf(input);
    const path = url.slice(url.indexOf(API_PATH) + API_PATH.length + 1);
    paths.push(path);
    const reply = responder(path) ?? { body: { data: null } };
    if (reply === 'hang') {
      return new Promise<Response>((_, reject) => {
        hanging.push(reject);
      });
    }
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
  return {
    paths,
    /** Addresses of the requests whose path holds `part`, oldest first. */
    pathsWith: (part: string) => paths.filter((path) => path.includes(part)),
    setResponder: (next: StubResponder) => {
      responder = next;
    },
    /** Puts fetch back; requests still hanging fail, so no timer outlives the test. */
    restore: () => {
      spy.mockRestore();
      hanging.splice(0).forEach((reject) => reject(new Error('Test ended')));
    },
  };
}
