/*
 * Collects the section headings per rental mode and the row titles per term kind, read straight
 * from the English catalogue instead of through a translation function. Both tables are full
 * Records, so a new rental type or term kind does not compile until it has a text here.
 */
import { en } from '@/i18n/locales/en';
import type { RentalType } from '@/state';

import type { TermKind } from './termsRows';

// These texts are fixed English, whatever language the app shows.
export const MODE_HEADINGS: Readonly<Record<RentalType, { terms: string; pricing: string }>> = {
  hourly: { terms: en.car.rentalTermsHourly, pricing: en.car.rentalPricingHourly },
  monthly: { terms: en.car.rentalTermsMonthly, pricing: en.car.rentalPricingMonthly },
  daily: { terms: en.car.rentalTerms, pricing: en.car.rentalPricing },
};

const block = en.car.reviewsBlock;

/**
 * The keys are the row kinds of the terms table; the catalogue key can differ, as `service` reads
 * `serviceAndMaintenance`.
 */
export const TERM_TITLES: Readonly<Record<TermKind, string>> = {
  paymentAsAdvance: block.paymentAsAdvance,
  minimumPeriod: block.minimumPeriod,
  totalMileageLimit: block.totalMileageLimit,
  mileageLimit: block.mileageLimit,
  service: block.serviceAndMaintenance,
  coverageAndRepair: block.insuranceCoverageAndRepair,
  delivery: block.delivery,
  deposit: block['refundable deposit'],
  paymentMethods: block.paymentMethods,
  pickUp: en.car.pickUpAndDrop,
};

export const VIEW_ON_MAP = en.car.viewOnMap;
