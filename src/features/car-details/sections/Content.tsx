/*
 * Lays out the column of sections on the car page: terms, prices, specifications, features and
 * reviews. The car record is first reshaped into the inputs of the terms and price sections, while
 * the reviews are requested by company. Until that request has answered or failed, a spinner
 * replaces the whole column; afterwards the rental mode picks the headings and the extra boxes.
 * Each heading receives a ref from the caller, which ties it to its section key.
 */
import { useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';

import type { CarDetailRecord, CompanyReview, PaymentMethodsNote } from '@/api/types';
import { useGetReviewsListQuery } from '@/api/zarvoApi';
import type { CalendarView, RentalType } from '@/state';
import { Center, Divider, Spinner } from '@/ui/kit';

import { featuresOn, reviewCount, reviewScore } from '../page/carView';
import type { SectionKey } from '../page/anchors';
import { GoogleHad } from '../rating/GoogleHad';
import { DiscountBox } from './DiscountBox';
import { Features } from './Features';
import { MODE_HEADINGS } from './headings';
import { InfoBox } from './InfoBox';
import { minimumMonths } from './minimumMonths';
import { Pricing } from './Pricing';
import { hourlyRows, monthlyRows } from './pricing';
import { RentalTerms } from './RentalTerms';
import { Review } from './Review';
import { SectionHeading } from './SectionHeading';
import { Specifications } from './Specifications';
import type { TermsRecord } from './termsRows';

/**
 * One ref per section key. The features and reviews refs stay null while those sections are not
 * rendered, so code that reads them has to allow for null.
 */
export type SectionRefs = Record<SectionKey, RefObject<View | null>>;

export type ContentProps = {
  car: CarDetailRecord;
  payment_methods?: PaymentMethodsNote;
  selectedTimeType: RentalType;
  initCalendarView?: CalendarView;
  refs: SectionRefs;
};

/**
 * A single shared object stands in for missing rates, so it must not be written to.
 */
const EMPTY = {};

/**
 * Narrows the car to what the terms need. A null or missing monthly or hourly block becomes an
 * empty object, so reading a field from it gives undefined instead of throwing.
 */
function termsOf(car: CarDetailRecord): TermsRecord {
  return {
    deposit: car.deposit,
    depositNeeded: car.no_deposit_needed,
    freeDelivery: car.free_delivery,
    km_per_day: car.km_per_day,
    minDayReservation: car.min_day_reservation,
    monthly: car.monthly ?? EMPTY,
    hourly: car.hourly ?? EMPTY,
  };
}

/**
 * Anything but an array counts as no reviews. Null and primitive entries are dropped because the
 * list below reads fields from each entry and spreads it into props.
 */
const reviewsOf = (data: unknown): CompanyReview[] =>
  Array.isArray(data)
    ? data.filter((item): item is CompanyReview => typeof item === 'object' && item !== null)
    : [];

/** The car page's sections for its rental mode. */
export function Content({
  car,
  payment_methods,
  selectedTimeType,
  initCalendarView,
  refs,
}: ContentProps) {
  const { t } = useTranslation();
  // A car without a company has no reviews to ask for, and nothing to wait for.
  const hasCompany = car.company_id !== undefined && car.company_id !== null;
  // The empty company id only satisfies the argument type: with skip set, no request is sent. At
  // most five reviews are asked for.
  const reviews = useGetReviewsListQuery(
    { company_id: car.company_id ?? '', count: 5 },
    { skip: !hasCompany },
  );
  const terms = useMemo(() => termsOf(car), [car]);
  // The same minimum goes to the terms and to the price table, so both work from one number. These
  // memo hooks have to stay above the early return, since React needs the same hooks to run on
  // each render.
  const minMonths = useMemo(
    () => minimumMonths(car.min_day_reservation),
    [car.min_day_reservation],
  );
  const hourlyPricing = useMemo(() => hourlyRows(car.hourly), [car.hourly]);
  // Every tier: the table itself keeps those that meet the minimum.
  const monthlyPricing = useMemo(() => monthlyRows(car.monthly, 0), [car.monthly]);

  // Only a pending request holds the column back; a failed one drops the reviews alone.
  if (hasCompany && !reviews.isError && reviews.currentData === undefined) {
    // The test uses currentData, not data: after a change of company it is undefined until the new
    // answer arrives, so reviews of the previous company are not shown under this car.
    return (
      <Center h={500} testID="sections-loading">
        <Spinner size="lg" color="#1359BA" />
      </Center>
    );
  }

  const headings = MODE_HEADINGS[selectedTimeType];
  const list = hasCompany && !reviews.isError ? reviewsOf(reviews.currentData?.data) : [];
  // Both conditions are needed: the car's own review count may be positive while the list came
  // back empty or failed, and a heading with nothing under it would remain.
  const showReviews = reviewCount(car) > 0 && list.length > 0;

  return (
    <>
      <SectionHeading title={headings.terms} headingRef={refs.rental} testID="heading-rental" />
      <RentalTerms
        car={terms}
        payment_methods={payment_methods}
        selectedTimeType={selectedTimeType}
        initCalendarView={initCalendarView}
        minMonths={minMonths}
      />
      {selectedTimeType === 'daily' ? <InfoBox /> : null}
      <SectionHeading title={headings.pricing} headingRef={refs.pricing} testID="heading-pricing" />
      <Pricing
        hourlyPricing={hourlyPricing}
        monthlyPricing={monthlyPricing}
        dailyPricing={car.pricing?.luxury}
        minDayReservation={minMonths}
        selectedTimeType={selectedTimeType}
        vat={car.tax_percentage}
      />
      {selectedTimeType === 'monthly' ? <DiscountBox /> : null}
      <SectionHeading
        title={t('car.specificationsTitle')}
        headingRef={refs.specifications}
        testID="heading-specifications"
      />
      <Specifications car={car} order={car.member_order} />
      {featuresOn(car) ? (
        <>
          <SectionHeading
            title={t('car.features')}
            headingRef={refs.features}
            testID="heading-features"
          />
          <Features features={car.features} />
        </>
      ) : null}
      {showReviews ? (
        <>
          <SectionHeading
            title={t('car.reviewsTitle')}
            headingRef={refs.reviews}
            testID="heading-reviews"
          />
          <GoogleHad score={reviewScore(car)} feedback={reviewCount(car)} bottom />
          <Divider bg="gray.200" my={3} />
          {list.map((review, index) => (
            <Review key={`${review.author_name}-${review.created_at}-${index}`} {...review} />
          ))}
        </>
      ) : null}
    </>
  );
}
