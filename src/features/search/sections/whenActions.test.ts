/*
 * Checks how the "When" actions turn the chooser's state into a period: what Apply builds for each
 * tab, what Cancel resets to, and which day the monthly chooser starts from.
 */
import { Tabs } from './rentalTabs';
import { applyPeriod, cancelPeriod, startTimeOf, type ApplyInput } from './whenActions';

/**
 * The hourly day lies in July and the range in May, so a result shows which field it came from.
 * Overrides are spread last and replace these defaults.
 */
const input = (fields: Partial<ApplyInput>): ApplyInput => ({
  tab: Tabs.Daily,
  selectedTime: { start: '2031-05-05', end: '2031-05-09' },
  monthsCount: '4',
  startTime: new Date(2031, 4, 5),
  hourlyDay: new Date(2031, 6, 1, 15, 45),
  ...fields,
});

describe('applyPeriod', () => {
  it.each<[string, Partial<ApplyInput>, object]>([
    ['Daily keeps a day range', {}, { start: '2031-05-05', end: '2031-05-09' }],
    [
      'Daily turns a lone start into one day',
      { selectedTime: { start: '2031-05-05', end: '' } },
      { start: '2031-05-05', end: '2031-05-06' },
    ],
    [
      'Daily turns a month count into one day from its start',
      { selectedTime: { start: '2031-12-31', end: '3' } },
      { start: '2031-12-31', end: '2032-01-01' },
    ],
    [
      'Monthly takes the start day and the count',
      { tab: Tabs.Monthly },
      { start: '2031-05-05', end: '4' },
    ],
    [
      'Hourly takes the day shown, without its time',
      { tab: Tabs.Hourly },
      { start: '2031-07-01', end: '' },
    ],
  ])('%s', (_, fields, period) => {
    expect(applyPeriod(input(fields))).toEqual(period);
  });
});

// One minute before the year ends, the next day has to carry over into a new month and year.
it('"Cancel" gives the day of the clock and the next one', () => {
  expect(cancelPeriod(new Date(2031, 11, 31, 23, 59))).toEqual({
    start: '2031-12-31',
    end: '2032-01-01',
  });
});

it('the monthly start day is the period’s start, or now without one', () => {
  expect(startTimeOf({ start: '2031-05-05', end: '2' })).toEqual(new Date(2031, 4, 5));
  // Taken before the call, so the result can't be earlier; an exact match would fail whenever the
  // clock ticks in between.
  const before = Date.now();
  expect(startTimeOf({ start: '', end: '' }).getTime()).toBeGreaterThanOrEqual(before);
});
