/*
 * Pins the label, label colour and price text that barPrice returns for monthly, daily and hourly
 * rentals. Cars come from the bookingCar fixture with single fields overridden, and labels are
 * resolved through the app's own i18n instance, so a changed English text fails here too.
 */
import i18n from '@/i18n';

import { barPrice } from './barPrice';
import { bookingCar } from './testing/car';

const t = (key: string) => i18n.t(key);
/**
 * In monthly mode the end field carries the month count as a string, not a day.
 */
const monthly = (count: string) =>
  barPrice(bookingCar(), { start: '2030-05-05', end: count }, 'monthly', 'AED', t);

describe('booking bar price', () => {
  // The rows walk over each tier edge: 2 to 3, 5 to 6, 11 to 12, then past the end at 13. A count
  // of 0 falls in the first tier, because 0 <= 2.
  it.each([
    ['0', 'AED 20,000'],
    ['1', 'AED 20,000'],
    ['2', 'AED 20,000'],
    ['3', 'AED 18,000'],
    ['4', 'AED 18,000'],
    ['5', 'AED 18,000'],
    ['6', 'AED 16,000'],
    ['7', 'AED 16,000'],
    ['8', 'AED 16,000'],
    ['9', 'AED 16,000'],
    ['10', 'AED 16,000'],
    ['11', 'AED 16,000'],
    ['12', 'AED 14,000'],
    // No tier: no price, and never "0", which reads as free.
    ['13', 'AED —'],
    ['-1', 'AED —'],
  ])('monthly count %s shows %s', (count, price) => {
    expect(monthly(count)).toEqual({ label: 'Price per month', labelColor: 'primary.600', price });
  });

  // A missing field and a zero must stay apart: six months reads monthly_price_6, which gives a
  // dash when absent but "AED 0" when it is 0.
  it.each([
    ['a tier the car lacks', { monthly_price_1: 20000 }, 'AED —'],
    ['a tier of 0', { monthly_price_6: 0 }, 'AED 0'],
  ])('monthly shows %s as %s', (_, monthly, price) => {
    const car = bookingCar({ monthly });
    expect(barPrice(car, { start: '2030-05-05', end: '6' }, 'monthly', 'AED', t).price).toBe(price);
  });

  it('daily shows a missing subtotal as a dash', () => {
    const car = bookingCar({ subtotal: undefined });
    const date = { start: '2030-05-05', end: '2030-05-08' };
    expect(barPrice(car, date, 'daily', 'AED', t).price).toBe('AED —');
  });

  // The end day is not counted, so the 5th to the 8th is 3 days. From 31 January to 2 March 2030
  // is 28 + 2 = 30. The price stays 1,500 throughout, since it is the car's subtotal and is not
  // multiplied by the days.
  it.each([
    [{ start: '2030-05-05', end: '2030-05-08' }, 'Price for 3 days'],
    [{ start: '2030-05-05', end: '2030-05-06' }, 'Price for 1 day'],
    [{ start: '2030-01-31', end: '2030-03-02' }, 'Price for 30 days'],
  ])('daily %o is labelled %s with the subtotal', (date, label) => {
    expect(barPrice(bookingCar(), date, 'daily', 'USD', t)).toEqual({
      label,
      labelColor: 'primary.600',
      price: 'USD 1,500',
    });
  });

  it('hourly shows the price per hour in grey, and a dash when the car has none', () => {
    const date = { start: '2030-05-05', end: '' };
    expect(barPrice(bookingCar(), date, 'hourly', 'AED', t)).toEqual({
      label: 'Price per hour',
      labelColor: '#727D8E',
      price: 'AED 120',
    });
    expect(barPrice(bookingCar({ hourly: {} }), date, 'hourly', 'AED', t).price).toBe('AED —');
    expect(barPrice(bookingCar({ hourly: null }), date, 'hourly', 'AED', t).price).toBe('AED —');
  });
});
