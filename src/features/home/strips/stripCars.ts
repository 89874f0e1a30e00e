import type { HomeStripQuery } from '@/api/args';
import type { CarListing, CarListPage, ResponseEnvelope } from '@/api/types';
import { FastFilterList } from '@/state';

export type StripFilterType = typeof FastFilterList.CATEGORY | typeof FastFilterList.BODY_TYPE;

type StripQueryInput = {
  language: string;
  cityId: string;
  currencyName: string;
  apiPath: StripFilterType;
  value: string;
};

/** One page of four cars of a category (`type`) or a body type (`body`); no period is sent. */
export function stripQuery({
  language,
  cityId,
  currencyName,
  apiPath,
  value,
}: StripQueryInput): HomeStripQuery {
  return {
    lang_code: language,
    city_id: cityId,
    currency: currencyName,
    type: apiPath === FastFilterList.CATEGORY ? value : null,
    body: apiPath === FastFilterList.BODY_TYPE ? value : null,
    limit: 4,
    page: 1,
  };
}

/** A 0/1 flag of a record: 1 or "1" is on, anything else off. */
export function isFlagOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The cars of an answer that are available now, in the server's order. */
export function availableCars(
  answer: ResponseEnvelope<CarListPage> | null | undefined,
): CarListing[] {
  const cars = answer?.data?.data;
  if (!Array.isArray(cars)) return [];
  return cars.filter(
    (car): car is CarListing =>
      typeof car === 'object' && car !== null && car.car_id != null && isFlagOn(car.status),
  );
}
