/*
 * Sends request bodies to a running server and checks which are accepted, which are refused and
 * what the refusal says. One server is started before the first test and shared until the last has
 * finished. The fixtures are bodies that pass, and a refusal case usually copies one and changes a
 * single field, so the expected message points at that field. In both tables the first column
 * serves only as the test title.
 */
import { CREDENTIALS } from '../config';
import { startServer, type RunningServer } from '../server';
import { api } from '../testing/client';

let running: RunningServer;
// Port 0 lets the system pick a free port, so the tests must take the actual one from
// running.port.
beforeAll(async () => {
  running = await startServer({ port: 0 });
});
afterAll(() => running.stop());

/**
 * Key order is part of the fixture, because checkBody compares it. Overriding a key after a spread
 * keeps its place, so { ...good, phone: 'x' } still has phone third. The wider type of period lets
 * cases put a number there.
 */
const good = {
  start_date: '03-05-2030',
  end_date: '06-05-2030',
  phone: '+971501234567',
  api_key: CREDENTIALS.apiKey,
  hmac: CREDENTIALS.hmac,
  period: null as number | null,
};
/**
 * Same values as good with the first two keys swapped, so order alone can cause the refusal.
 */
const reordered = {
  end_date: good.end_date,
  start_date: good.start_date,
  phone: good.phone,
  api_key: good.api_key,
  hmac: good.hmac,
  period: null,
};
const whatsApp = {
  start_date: '03-05-2030',
  end_date: '04-05-2030',
  api_key: CREDENTIALS.apiKey,
  hmac: CREDENTIALS.hmac,
  rentalType: 'daily',
};
const rating = { user_id: '132', rating: 4, device: 'Pixel 8', reasons_list: '[]', note: 'ok' };

const ENQUIRY = 'en/1/AED/form-inquiry/101';
const MONTHLY = 'en/1/AED/monthly-request/101';

describe('posted bodies', () => {
  // The phone cases sit on both ends of the allowed 8 to 15 digits. The monthly request that ends
  // on 01-05 and starts on 03-05 passes because that route does not compare its dates.
  it.each([
    ['an enquiry', ENQUIRY, good],
    ['a phone of 8 digits', ENQUIRY, { ...good, phone: '+97150123' }],
    ['a phone of 15 digits', ENQUIRY, { ...good, phone: '+971501234567890' }],
    ['a monthly request', MONTHLY, { ...good, period: 12 }],
    [
      'a monthly request ending before its start',
      MONTHLY,
      { ...good, end_date: '01-05-2030', period: 3 },
    ],
    ['a WhatsApp request', 'en/1/whatsapp-request/101', whatsApp],
    ['an app rating', 'rate-app', rating],
    [
      'an app rating with reasons',
      'rate-app',
      {
        ...rating,
        reasons_list: '[{"val":"bugs_and_errors","title":"Bugs and Errors","checked":true}]',
      },
    ],
  ])('accepts %s', async (_label, path, body) => {
    const reply = await api(running.port, path, { body });
    expect(reply.status).toBe(200);
  });

  // The last column is a piece of the expected message. A period of undefined vanishes when the
  // body becomes JSON, leaving five keys out of six. The cut-off text in the last row has to
  // arrive unquoted: as a quoted JSON string it would parse and earn another message.
  it.each([
    ['fields in another order', ENQUIRY, reordered, 'in this order'],
    ['a missing field', ENQUIRY, { ...good, period: undefined }, 'in this order'],
    ['an extra field', ENQUIRY, { ...good, name: 'x' }, 'in this order'],
    ['a phone without "+"', ENQUIRY, { ...good, phone: '971501234567' }, 'phone'],
    ['a phone of 7 digits', ENQUIRY, { ...good, phone: '+9715012' }, 'phone'],
    ['a phone of 16 digits', ENQUIRY, { ...good, phone: '+9715012345678901' }, 'phone'],
    ['a phone with blanks', ENQUIRY, { ...good, phone: '+971 50 123 4567' }, 'phone'],
    ['an api_key unlike the header', ENQUIRY, { ...good, api_key: 'other' }, 'api_key'],
    ['an hmac unlike the header', ENQUIRY, { ...good, hmac: 'other' }, 'hmac'],
    ['a date in another form', ENQUIRY, { ...good, start_date: '2030-05-03' }, 'start_date'],
    ['a day that does not exist', ENQUIRY, { ...good, end_date: '31-02-2030' }, 'end_date'],
    ['an end before the start', ENQUIRY, { ...good, end_date: '01-05-2030' }, 'end_date'],
    ['a month count on a daily enquiry', ENQUIRY, { ...good, period: 3 }, 'period'],
    ['no month count on a monthly request', MONTHLY, good, 'period'],
    ['a month count as text', MONTHLY, { ...good, period: '3' }, 'period'],
    [
      'a monthly WhatsApp request',
      'en/1/whatsapp-request/101',
      { ...whatsApp, rentalType: 'monthly' },
      'rentalType',
    ],
    ['a rating of 6', 'rate-app', { ...rating, rating: 6 }, 'rating'],
    [
      'reasons that are no JSON list',
      'rate-app',
      { ...rating, reasons_list: 'bugs' },
      'reasons_list',
    ],
    ['a body that is no JSON', ENQUIRY, '{"start_date":', 'not JSON'],
  ])('refuses %s with 400', async (_label, path, body, mentions) => {
    const reply = await api(running.port, path, { body });
    expect(reply.status).toBe(400);
    expect(reply.json.data).toBeNull();
    expect(reply.json.message).toContain(mentions);
  });

  // The body is valid here, so only the car id in the path can cause the 404.
  it('answers 404 for an enquiry about an unknown car', async () => {
    const reply = await api(running.port, 'en/1/AED/form-inquiry/999', { body: good });
    expect(reply.status).toBe(404);
  });

  it('gives one car an empty WhatsApp link', async () => {
    const reply = await api<{ url: string }>(running.port, 'en/1/whatsapp-request/114', {
      body: whatsApp,
    });
    expect(reply.json.data.url).toBe('');
  });
});
