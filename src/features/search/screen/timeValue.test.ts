/*
 * Checks the summary text that `defineTimeValue` builds for each rental type, with the clock
 * passed in so that "Today" and "Tomorrow" stay fixed.
 */
import { defineTimeValue } from './timeValue';

/**
 * Month indexes start at 0, so 4 is May: today is 2031-05-05 and tomorrow 2031-05-06, even half an
 * hour before midnight.
 */
const NOW = new Date(2031, 4, 5, 23, 30);

describe('defineTimeValue', () => {
  it.each([
    ['daily', '2031-05-05', '2031-05-06', 'Today — Tomorrow · 1 day · Daily'],
    ['daily', '2031-05-06', '2031-05-09', 'Tomorrow — 09 May · 3 days · Daily'],
    ['daily', '2031-05-20', '2031-06-02', '20 May — 02 Jun · 13 days · Daily'],
    // A restored period whose days have passed is shown as stored.
    ['daily', '2030-12-30', '2031-01-01', '30 Dec — 01 Jan · 2 days · Daily'],
    ['hourly', '2031-05-05', '', '05 May 2031 · Hourly'],
    ['monthly', '2031-05-05', '1', '05 May 2031 · 1 month · Monthly'],
    ['monthly', '2031-05-05', '3', '05 May 2031 · 3 months · Monthly'],
    ['daily', '', '', ''],
  ] as const)('%s %s to %p reads "%s"', (type, start, end, text) => {
    expect(defineTimeValue(type, start, end, NOW)).toBe(text);
  });

  // Where clocks go forward on 30 March, these three days last only 71 hours.
  it('counts whole days across a change of clocks', () => {
    expect(defineTimeValue('daily', '2031-03-29', '2031-04-01', NOW)).toBe(
      '29 Mar — 01 Apr · 3 days · Daily',
    );
  });
});
