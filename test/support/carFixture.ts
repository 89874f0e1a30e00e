/*
 * Builds car detail data for tests: a full record, the payload that wraps it, and a fixed list of
 * reviews. Overrides given for the payload pass straight into the record, so both accept the same
 * changes. Each call makes new objects, while the review list is one array shared by every test
 * that imports it.
 */
import type { CarDetailPayload, CarDetailRecord, CompanyReview } from '@/api/types';

/** A bookable car with every section filled. */
export function carRecord(overrides: Partial<CarDetailRecord> = {}): CarDetailRecord {
  // `member_order` is optional here because it is worked out last, from the merged keys, unless an
  // override supplies it. Overrides merge one level deep: passing `monthly` replaces that whole
  // object. An overridden member keeps its place in the order, while one not listed here, such as
  // `short_note`, goes to the end.
  const record: Omit<CarDetailRecord, 'member_order'> & { member_order?: string[] } = {
    id: 7,
    company_id: 3,
    status: 1,
    title: 'BMW X5 2024',
    brand_slug: 'bmw',
    availability_label: 'now',
    gallery: ['/uploads/x5-1.jpg', 'https://cdn.example/x5-2.jpg'],
    gallery_origin: ['/uploads/x5-1-big.jpg', 'https://cdn.example/x5-2-big.jpg'],
    // Specifications in an order of their own, not the table's.
    body_type: 'SUV',
    attribute_year: 2024,
    google_reviews_count: 12,
    google_reviews_rate: 4.5,
    deposit: 5000,
    no_deposit_needed: 0,
    free_delivery: 1,
    km_per_day: 250,
    subtotal: 1000,
    min_day_reservation: 3,
    tax_percentage: 5,
    features: [
      { car_feature_id: 1, name: 'Bluetooth', premium: 0 },
      { car_feature_id: 2, name: 'Massage seats', premium: 1 },
    ],
    pricing: {
      luxury: {
        price_1: { period: null, price: 500, days_count: 1 },
        price_2: { period: '2', price: 500, days_count: 2 },
        price_3_6: { period: '3-6', price: 450, days_count: 3 },
      },
    },
    monthly: {
      monthly_price_1: 12000,
      monthly_price_3: 11000,
      monthly_price_6: 10000,
      monthly_price_12: 9000,
      advance_3: 2500,
      total_mileage_3: 4000,
      service_and_maintetance: '',
      insurance_coverage: 'Comprehensive',
    },
    hourly: {
      price_per_hour: 150,
      price_6_hour: 800,
      price_12_hour: 2000,
      price_12_hour_no_discount: 2500,
      discount: 20,
      km_per_rental: 1000,
      insurance_coverage: 1,
      pickup_dropoff_url: 'https://maps.example/pickup',
    },
    attribute_max_speed: 250,
    attribute_number_of_seats: 5,
    attribute_color: null,
    ...overrides,
  };
  // Member order as an answer with these members in this order would give.
  return { ...record, member_order: record.member_order ?? Object.keys(record) };
}

/**
 * Overrides reach only `car`; the other two members are fixed.
 */
export function carPayload(overrides: Partial<CarDetailRecord> = {}): CarDetailPayload {
  return {
    car: carRecord(overrides),
    short_videos: null,
    payment_methods: { text: 'Cash, credit card' },
  };
}

/**
 * The two entries differ on purpose-relevant points: a null photo against a relative path, and a
 * date split by a space against one split by `T`.
 */
export const REVIEWS: CompanyReview[] = [
  {
    profile_photo_url: null,
    author_name: 'Amira',
    created_at: '2024-03-05 14:07:00',
    rating: 5,
    text: 'Great car, smooth handover.',
  },
  {
    profile_photo_url: '/avatars/2.png',
    author_name: 'Jonas',
    created_at: '2024-02-01T09:30:00',
    rating: 4,
    text: 'Clean and on time.',
  },
];
