/*
 * Gives booking tests a local HTTP server with default answers that a test can replace. Calling
 * setUpBookingServer registers the Jest hooks: the server starts once, and before each test the
 * settings point at it and the seen requests, recorded events and custom replies are emptied. It
 * must therefore be called while the tests are being declared, not inside one.
 */
import { recordedEvents } from '@/api/analytics';
import { overrideSettings } from '@/config';
import { storage } from '@/state';

import {
  startTestServer,
  type Reply,
  type SeenRequest,
  type TestServer,
} from '../../../../../test/support/testServer';

export const envelope = (data: unknown): Reply => ({ body: { data, message: '' } });

export const CALCULATION = {
  subtotal: 4500,
  rental_text_summary: 'Rental for 3 days',
  tax_amount: 225,
  total: 4725,
  tax_percentage: 5,
  user_country_code: 'AE',
};

/**
 * An endpoint without a function here gets its default answer.
 */
export type BookingReplies = {
  calculation?: (request: SeenRequest) => Reply;
  enquiry?: (request: SeenRequest) => Reply;
  whatsapp?: (request: SeenRequest) => Reply;
};

const API_PREFIX = /^\/api\/mobile\/v1\//;

/** Path after the API prefix, without the query. */
export const pathOf = (request: SeenRequest) => request.url.replace(API_PREFIX, '').split('?')[0];

/** A real local server answering the booking requests; set up once per file. */
export function setUpBookingServer(): {
  /**
   * A function, because the server doesn't exist until beforeAll has run.
   */
  server: () => TestServer;
  reply: (replies: BookingReplies) => void;
  posts: (endpoint: string) => SeenRequest[];
} {
  let server: TestServer | undefined;
  let restore = () => {};
  let replies: BookingReplies = {};

  beforeAll(async () => {
    // The replies are looked up on each request, so a reply set midway through a test applies from
    // the next request on.
    server = await startTestServer((request) => {
      const path = pathOf(request);
      if (path.includes('/calculate-rental/'))
        return replies.calculation?.(request) ?? envelope(CALCULATION);
      // Both enquiry endpoints share one reply; a test that must tell them apart can look at the
      // request.
      if (path.includes('/form-inquiry/') || path.includes('/monthly-request/'))
        return replies.enquiry?.(request) ?? envelope(null);
      if (path.includes('/whatsapp-request/'))
        return replies.whatsapp?.(request) ?? envelope({ url: 'https://wa.me/971500000000' });
      return { status: 404, body: { data: null, message: 'not found' } };
    });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    restore = overrideSettings({ apiOrigin: server!.origin, apiKey: 'key-1', apiHmac: 'hmac-1' });
    // Emptied in place, since the server keeps adding to this same array.
    server!.seen.length = 0;
    recordedEvents.length = 0;
    replies = {};
  });
  // The phone lives in storage and would otherwise prefill the field in the next test.
  afterEach(() => {
    restore();
    storage.delete('phone.code');
    storage.delete('phone.number');
  });

  return {
    server: () => server!,
    reply: (next) => {
      // Replaces the whole set: endpoints left out of a second call return to their defaults.
      replies = next;
    },
    posts: (endpoint) =>
      server!.seen.filter((r) => r.method === 'POST' && pathOf(r).includes(`/${endpoint}/`)),
  };
}
