/*
 * Presses days, arrows and buttons of the calendar and checks the text boxes, cell states, toasts
 * and stored periods that result. The calendar does not hold its range, so a wrapper keeps it in
 * state and hands each update back; without that a second tap would not build on the first. Days
 * are named by their distance from `today`, and a helper turns the months until the wanted cell is
 * drawn. The store made with each render shows what "Done" wrote, apart from what is on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  commonTimeFormat,
  defaultDateAtom,
  homeDateAtom,
  today,
  tomorrow,
  type RentalPeriod,
} from '@/state';
import { hideToast, ToastHost } from '@/ui/toast';

import { renderWithProviders } from '../../../test/support/render';
import { CalendarCustom, type CalendarCustomProps } from './CalendarCustom';
import { monthOf } from './monthDays';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const dayFromToday = (days: number) => dayjs(today).add(days, 'day').format(commonTimeFormat);
/**
 * No leading zero here. An end day that the calendar fills in by itself is expected as `DD MMM`
 * instead, so 5 March reads "5 Mar" from this helper and "05 Mar" there.
 */
const label = (day: string) => dayjs(day).format('D MMM');

type HarnessProps = Omit<CalendarCustomProps, 'selectedRange' | 'setSelectedRange'> & {
  initial: RentalPeriod;
};

/** A caller that owns the range, as the Search tab and the rental-dates sheet do. */
function Harness({ initial, ...props }: HarnessProps) {
  // The setter is passed on as it is, since an update can be a whole range or a function of the
  // current one, and `useState` takes both.
  const [range, setRange] = useState(initial);
  return (
    <>
      <CalendarCustom selectedRange={range} setSelectedRange={setRange} {...props} />
      <ToastHost />
    </>
  );
}

function renderCalendar(props: HarnessProps) {
  // Made here and returned, so a test can read the very atoms the calendar writes to.
  const atoms = createStore();
  const utils = renderWithProviders(<Harness {...props} />, { atoms });
  return { ...utils, atoms };
}

/** A day's cell, turning the calendar's months with its arrows until the day is shown. */
function dayCell(day: string) {
  // Checked before each turn, so a day already drawn among the neighbouring month's cells is
  // returned without turning. After three turns the loop gives up and the `getByTestId` below
  // fails with the missing id.
  for (let turns = 0; turns < 3 && !screen.queryByTestId(`calendar.day_${day}`); turns += 1) {
    const shown = screen.getAllByTestId(/^calendar\.day_/).map((cell) => cell.props.testID);
    const first = String(shown[0]).slice('calendar.day_'.length);
    // Year-first days sort as text in date order, so comparing with the first cell is enough to
    // choose the arrow.
    const arrow = day < first ? 'Previous month' : 'Next month';
    fireEvent.press(screen.getByRole('button', { name: arrow }));
  }
  return screen.getByTestId(`calendar.day_${day}`);
}

const pressDay = (day: string) => fireEvent.press(dayCell(day));

const expectBoxes = (dates: string, count: string) => {
  expect(screen.getByText(dates)).toBeTruthy();
  expect(screen.getByText(count)).toBeTruthy();
};

describe('CalendarCustom', () => {
  // Toasts close on a timer of their own.
  beforeEach(() => jest.useFakeTimers({ now: Date.now() }));
  afterEach(() => {
    act(() => {
      hideToast('Past dates cannot be selected.');
      hideToast('Please select end day');
    });
    // Has to run while the timers are still fake: once the real ones are back, the clock can no
    // longer be moved on to finish closing the toasts.
    act(() => jest.advanceTimersByTime(10_000));
    jest.useRealTimers();
  });

  it('shows the month, the range and its day count', () => {
    const start = dayFromToday(1);
    const end = dayFromToday(4);
    renderCalendar({ initial: { start, end } });
    // Taken from the start day, not from today: the calendar opens on the chosen start, which on
    // the last day of a month is already in the next one.
    const month = dayjs(start).toDate().toLocaleString('en', { month: 'long' });
    expect(screen.getByText(month)).toBeTruthy();
    // The count is the difference between the days, not the number of cells marked: 4 - 1 = 3,
    // though four days are coloured.
    expectBoxes(`${label(start)} - ${label(end)}`, '3 days');
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it("no text of it follows the device's font-size setting", () => {
    renderCalendar({ initial: { start: dayFromToday(1), end: dayFromToday(4) } });
    const texts = screen.UNSAFE_getAllByType(Text);
    // Keeps the loop below from passing on an empty list; the 42 day numbers alone are more than
    // 30.
    expect(texts.length).toBeGreaterThan(30);
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });

  it("draws the range's edges, the days between and today in their looks", () => {
    const start = dayFromToday(2);
    renderCalendar({ initial: { start, end: dayFromToday(4) } });
    const look = (day: string) => {
      const cell = dayCell(day);
      // The cell shows the day without its zero: "2038-02-05" gives "05", then 5, then "5".
      const text = within(cell).getByText(String(Number(day.slice(8))));
      // Two steps up from the number is the box that carries the look's background and border.
      const box = text.parent?.parent;
      return {
        text: StyleSheet.flatten(text.props.style).color,
        box: StyleSheet.flatten(box?.props.style),
      };
    };
    expect(look(start)).toMatchObject({ text: '#FFFFFF', box: { backgroundColor: '#1359BA' } });
    expect(look(dayFromToday(3))).toMatchObject({
      text: '#1359BA',
      box: { backgroundColor: '#E7EEF8' },
    });
    // Today lies before this range, so it gets an outline and no fill.
    expect(look(today)).toMatchObject({
      text: '#1359BA',
      box: { borderWidth: 1, borderColor: '#1359BA' },
    });
  });

  it('tells a reader which days are chosen and which cannot be picked', () => {
    const start = dayFromToday(2);
    const end = dayFromToday(4);
    renderCalendar({ initial: { start, end } });
    const state = (day: string) => dayCell(day).props.accessibilityState;
    for (const day of [start, dayFromToday(3), end]) {
      expect(state(day)).toEqual({ selected: true, disabled: false });
    }
    expect(state(dayFromToday(5))).toEqual({ selected: false, disabled: false });
    // Before today, and a day of the month after the one shown.
    expect(state(dayFromToday(-1))).toMatchObject({ selected: false, disabled: true });
    const shown = monthOf(start);
    // The next month's first day is on the grid too: at most 6 days come before the shown month
    // and it has at most 31, so that day is cell 38 of 42 at the latest.
    expect(state(monthOf(shown, 1))).toMatchObject({ disabled: true });
  });

  it('greys the past days, of this month and of earlier ones', () => {
    renderCalendar({ initial: { start: today, end: '' } });
    const colour = (day: string) =>
      StyleSheet.flatten(within(dayCell(day)).getByText(String(Number(day.slice(8)))).props.style)
        .color;
    const future = colour(dayFromToday(1));
    const past = colour(dayFromToday(-1));
    expect(past).not.toBe(future);
    // Forty days back is never on the opening grid, which reaches at most 30 + 6 = 36 days back
    // from today, so this colour is read after turning the month.
    expect(colour(dayFromToday(-40))).toBe(past);
  });

  it('draws six week rows in a month whose days fill four', () => {
    // February 2038 starts on a Monday and has 28 days.
    renderCalendar({ initial: { start: '2038-02-10', end: '2038-02-12' } });
    const days = screen.getAllByTestId(/^calendar\.day_/).map((cell) => cell.props.testID);
    expect(days).toHaveLength(42);
    expect(days[0]).toBe('calendar.day_2038-02-01');
    // The 28 days leave 42 - 28 = 14 cells, all after the month because it starts on the grid's
    // first weekday; they run to 14 March.
    expect(days.at(-1)).toBe('calendar.day_2038-03-14');
  });

  it('refuses a past day with an error toast and keeps the range', () => {
    renderCalendar({ initial: { start: today, end: '' } });
    pressDay(dayFromToday(-1));
    expect(screen.getByText('Past dates cannot be selected.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // With no end chosen, the boxes show the day after the start as the end, which makes one day.
    expectBoxes(`${label(today)} - ${dayjs(tomorrow).format('DD MMM')}`, '1 day');
  });

  it('builds a range from two taps, earlier second tap first', () => {
    const later = dayFromToday(3);
    const earlier = dayFromToday(1);
    renderCalendar({ initial: { start: today, end: tomorrow } });

    // The range is complete at this point, so the first tap drops it and begins a new one with no
    // end.
    pressDay(later);
    expectBoxes(`${label(later)} - ${dayjs(later).add(1, 'day').format('DD MMM')}`, '1 day');
    // A second tap on the start itself does not complete the range, so the next tap still sets the
    // other edge.
    pressDay(later);
    expect(screen.getByText('1 day')).toBeTruthy();
    pressDay(earlier);
    // The earlier day becomes the start and the first tap moves to the end: 3 - 1 = 2 days.
    expectBoxes(`${label(earlier)} - ${label(later)}`, '2 days');
  });

  it('starts over after a month count', () => {
    const day = dayFromToday(2);
    // The end here is a number of months, not a day; the boxes then show a single day, as for a
    // missing end.
    renderCalendar({ initial: { start: today, end: '3' }, controlsNeeded: false });
    expectBoxes(`${label(today)} - ${dayjs(tomorrow).format('DD MMM')}`, '1 day');
    pressDay(day);
    pressDay(dayFromToday(5));
    // The first tap replaced the month count instead of ending its range, so the range runs from
    // day 2 to day 5.
    expectBoxes(`${label(day)} - ${label(dayFromToday(5))}`, '3 days');
  });

  it('"Done" without an end day asks for one and writes nothing', () => {
    const onClose = jest.fn();
    const { atoms } = renderCalendar({
      initial: { start: dayFromToday(2), end: '' },
      initCalendarView: 'HOME',
      onClose,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('Please select end day')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // The range on screen starts two days from now, so a write would show here as a changed start.
    expect(atoms.get(homeDateAtom)).toEqual({ start: today, end: tomorrow });
  });

  it('"Done" writes the range to the period of its view, then closes', () => {
    const onClose = jest.fn();
    const start = dayFromToday(2);
    const end = dayFromToday(6);
    const { atoms } = renderCalendar({
      initial: { start, end },
      initCalendarView: 'HOME',
      onClose,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(atoms.get(homeDateAtom)).toEqual({ start, end });
    // The other period keeps its initial value, so the view decides which single one is written.
    expect(atoms.get(defaultDateAtom)).toEqual({ start: today, end: tomorrow });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Done" without a view writes the default period', () => {
    const start = dayFromToday(1);
    const end = dayFromToday(2);
    const { atoms } = renderCalendar({ initial: { start, end } });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(atoms.get(defaultDateAtom)).toEqual({ start, end });
  });

  it('"Clear dates" goes back to today and tomorrow without writing the period', () => {
    const { atoms } = renderCalendar({
      initial: { start: dayFromToday(3), end: dayFromToday(9) },
      initCalendarView: 'HOME',
    });
    // Confirms the wider range, 9 - 3 = 6 days, is on screen before it is cleared.
    expect(screen.getByText('6 days')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear dates' }));
    expectBoxes(`${label(today)} - ${label(tomorrow)}`, '1 day');
    expect(atoms.get(homeDateAtom)).toEqual({ start: today, end: tomorrow });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(atoms.get(homeDateAtom)).toEqual({ start: today, end: tomorrow });
  });

  it('hides its buttons when the caller commits every tap itself', () => {
    renderCalendar({ initial: { start: today, end: tomorrow }, controlsNeeded: false });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear dates' })).toBeNull();
  });
});
