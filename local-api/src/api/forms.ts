/*
 * Handles the posted forms: enquiries, monthly requests, WhatsApp links and app ratings. Routes
 * about a car check the path first and the body second, so an unknown car gives 404 whatever the
 * body holds. Nothing from a body is stored; a successful enquiry only receives a number.
 */
import type { WhatsAppLink } from '../../../src/api/types';
import { parseWireDate } from '../domain/dates';
import type { ApiRequest } from '../http';
import type { Params, Route } from '../router';
import type { Seed } from '../seed';
import { checkBody, shapes, type BodyShape, type Credentials } from './bodies';
import { fail, ok } from './envelope';
import { checkLanguage, findCity, findCurrency, isAnswer } from './place';

/** Cars whose dealer has no WhatsApp line: the link comes back empty. */
const NO_WHATSAPP = new Set([114]);

/**
 * createApi compares these headers with the configured credentials before a handler runs, so the
 * body is measured against values already accepted.
 */
function headerCredentials(req: ApiRequest): Credentials {
  return {
    apiKey: String(req.headers['app-api-key'] ?? ''),
    hmac: String(req.headers['app-hmac'] ?? ''),
  };
}

export function formRoutes(seed: Seed): Route[] {
  // Shared by the daily and monthly enquiry routes, so their ids form one sequence. It starts at 1
  // again whenever formRoutes is called.
  let nextRequestId = 1;

  // Returns null when the path is fine, otherwise the error answer to send.
  const checkPath = (params: Params) => {
    const language = checkLanguage(params.lang);
    if (language) return language;
    const city = findCity(seed, params.city);
    if (isAnswer(city)) return city;
    // The WhatsApp route has no currency in its path, so the check is skipped there.
    if (params.currency !== undefined) {
      const currency = findCurrency(seed, params.currency);
      if (isAnswer(currency)) return currency;
    }
    const car = /^\d+$/.test(params.id) ? seed.car(Number(params.id)) : undefined;
    return car ? null : fail(404, 'Car not found');
  };

  // Takes a function instead of a finished shape because the expected api_key and hmac come from
  // the headers of each request.
  const enquiry =
    (shape: (c: Credentials) => BodyShape, orderedDates: boolean): Route['handler'] =>
    (req, params) => {
      const pathProblem = checkPath(params);
      if (pathProblem) return pathProblem;
      const problem = checkBody(req.rawBody, shape(headerCredentials(req)));
      if (problem) return fail(400, problem);
      // Parsing again cannot throw, since checkBody has already parsed the same text. It also
      // verified both dates, which the non-null assertions below depend on.
      const body = JSON.parse(req.rawBody) as { start_date: string; end_date: string };
      if (orderedDates && parseWireDate(body.end_date)! < parseWireDate(body.start_date)!) {
        return fail(400, 'end_date must not be before start_date');
      }
      // The id is taken only here, so refused requests leave no gaps in the numbering.
      return ok({ request_id: nextRequestId++ }, 'Request has been sent');
    };

  return [
    {
      method: 'POST',
      pattern: ':lang/:city/:currency/form-inquiry/:id',
      handler: enquiry(shapes.enquiry, true),
    },
    // the end day of a monthly request is the client's choice, so only its form is checked
    {
      method: 'POST',
      pattern: ':lang/:city/:currency/monthly-request/:id',
      handler: enquiry(shapes.monthlyEnquiry, false),
    },
    {
      method: 'POST',
      pattern: ':lang/:city/whatsapp-request/:id',
      handler: (req, params) => {
        const pathProblem = checkPath(params);
        if (pathProblem) return pathProblem;
        const problem = checkBody(req.rawBody, shapes.whatsApp(headerCredentials(req)));
        if (problem) return fail(400, problem);
        // checkPath has established that the id is digits and belongs to a car. The conversion
        // drops leading zeros, so "0114" also finds 114 in the set.
        const id = Number(params.id);
        const url = NO_WHATSAPP.has(id)
          ? ''
          : `${req.origin}/pages/whatsapp?car=${id}&text=${encodeURIComponent(`Hello, I would like to rent car ${id}`)}`;
        return ok<WhatsAppLink>({ url });
      },
    },
    {
      method: 'POST',
      pattern: 'rate-app',
      handler: (req) => {
        const problem = checkBody(req.rawBody, shapes.rating());
        return problem ? fail(400, problem) : ok(null, 'Thank you for your rating');
      },
    },
  ];
}
