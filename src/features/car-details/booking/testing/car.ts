import type { CarDetailRecord } from '@/api/types';

/** A bookable car as the car-detail answer brings it, with the fields the booking reads. */
export function bookingCar(overrides: Partial<CarDetailRecord> = {}): CarDetailRecord {
  const record: Omit<CarDetailRecord, 'member_order'> & { member_order?: string[] } = {
    id: 42,
    company_id: 7,
    status: 1,
    title: 'Mercedes G 63',
    brand_slug: 'mercedes',
    features: [],
    min_day_reservation: 1,
    subtotal: 1500,
    deposit: 2000,
    no_deposit_needed: 0,
    free_delivery: 1,
    tax_percentage: 5,
    hourly: { price_per_hour: 120 },
    monthly: {
      monthly_price_1: 20000,
      monthly_price_3: 18000,
      monthly_price_6: 16000,
      monthly_price_12: 14000,
      advance_1: 0,
      total_w_tax_1: 21000,
      total_mileage_1: 3000,
      advance_3: 5000,
      total_w_tax_3: 56700,
      total_mileage_3: 9000,
    },
    ...overrides,
  };
  // Member order as an answer with these members in this order would give.
  return { ...record, member_order: record.member_order ?? Object.keys(record) };
}
