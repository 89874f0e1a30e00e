/*
 * Exercises the months dial and the start-date picker through `MonthsPicker`, by pressing,
 * dragging and swiping as a user would. Dial tests read the label and the knob's circle, then call
 * `settle` before checking what was handed to the caller, because hand-overs run asynchronously.
 * The dial reports nothing until `layOut` has fired its layout event. Date tests work relative to
 * the current day, so they allow for days that fall in a neighbouring month.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { commonTimeFormat } from '@/state';

import { renderWithProviders } from '../../../test/support/render';
import { calculateStartRadians, END, pointOf } from './dialMath';
import { DIAL_GESTURE_ID } from './Gesture';
import { MonthsPicker, type MonthsPickerProps } from './MonthsPicker';

// Live shared values: the dial's label and reactions follow each write, as on the UI thread.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('./testing/liveReanimated'));
// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The label is hidden from screen readers, and queries skip hidden elements unless told otherwise.
 */
const count = () =>
  screen.getByTestId('months-count', { includeHiddenElements: true }).props.text as string;
const unit = () =>
  screen.getByTestId('months-unit', { includeHiddenElements: true }).props.text as string;
/**
 * The knob's circle holds its centre in the animated props, so its position can be compared with
 * `pointOf` for an expected angle.
 */
const knob = () => {
  const { cx, cy } = screen.getByTestId('dial-knob').props;
  return { x: cx as number, y: cy as number };
};
const plus = () => fireEvent.press(screen.getByRole('button', { name: 'One month more' }));
const minus = () => fireEvent.press(screen.getByRole('button', { name: 'One month less' }));
/**
 * Opens the gate on `isRendered` in `CircularSlider`. The handler ignores the event's
 * measurements, so the sizes here have no effect on the result.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('months-dial'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
  });
const drag = (...args: Parameters<typeof fireGestureHandler>) =>
  act(() => fireGestureHandler(...args));
/** Lets the dial's hand-overs to the app logic run. */
const settle = () => act(async () => undefined);

/**
 * The mocks record calls but feed nothing back: `monthsCount` keeps its first value however far
 * the knob moves. Tests that need the count to return as a prop use `Caller`. Given props are
 * spread last and so win over the mocks.
 */
function renderPicker(props: Partial<MonthsPickerProps> = {}) {
  const setMonthsCount = jest.fn();
  const setStartDate = jest.fn();
  const utils = renderWithProviders(
    <MonthsPicker setMonthsCount={setMonthsCount} setStartDate={setStartDate} {...props} />,
  );
  return { ...utils, setMonthsCount, setStartDate };
}

/** A caller that keeps the count it is handed and can put it back to "1", as the Search tab does. */
function Caller({ angle }: { angle: SharedValue<number> }) {
  // Kept as text, as the dial hands it over; `MonthsPicker` turns it into a number.
  const [months, setMonths] = useState('4');
  return (
    <>
      <MonthsPicker
        monthsCount={months}
        setMonthsCount={setMonths}
        setStartDate={() => undefined}
        startValue={angle}
      />
      <Pressable accessibilityRole="button" onPress={() => setMonths('1')}>
        <Text>Cancel</Text>
      </Pressable>
      <Text testID="caller-count">{months}</Text>
    </>
  );
}

describe('the months dial', () => {
  it('starts at one month without a count: knob at the lower-left end, no arc', () => {
    renderPicker();
    expect([count(), unit()]).toEqual(['1', 'month']);
    expect(knob().x).toBeCloseTo(pointOf(END).x);
    expect(knob().y).toBeCloseTo(pointOf(END).y);
  });

  it('starts at the given count and hands it over only once laid out', async () => {
    const { setMonthsCount } = renderPicker({ monthsCount: '5' });
    expect([count(), unit()]).toEqual(['5', 'months']);
    expect(knob().x).toBeCloseTo(pointOf(calculateStartRadians(5)).x);
    // Without this flush the next check would prove little, since a hand-over still waiting would
    // not have been counted yet.
    await settle();
    expect(setMonthsCount).not.toHaveBeenCalled();

    // The reaction's value now goes from `null` to "5", and that change triggers the first
    // hand-over.
    layOut();
    await settle();
    expect(setMonthsCount).toHaveBeenLastCalledWith('5');
  });

  it('counts 2 to 12 with plus, stops at 12, and goes back to 1 with minus', async () => {
    const { setMonthsCount } = renderPicker();
    layOut();
    const shown: string[] = [];
    // One press more than needed: eleven presses lead from 1 to 12, and the twelfth must leave the
    // count at 12.
    for (let press = 0; press < 12; press += 1) {
      plus();
      shown.push(count());
    }
    expect(shown).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '12']);
    expect(unit()).toBe('months');
    await settle();
    expect(setMonthsCount).toHaveBeenLastCalledWith('12');

    // Again one press too many, this time against the lower end. The `monthsCount` prop has been 1
    // throughout, so the dial's reset effect does not run again and the steps alone must bring the
    // knob back to `END`.
    for (let press = 0; press < 12; press += 1) minus();
    expect([count(), unit()]).toEqual(['1', 'month']);
    expect(knob().x).toBeCloseTo(pointOf(END).x);
    await settle();
    expect(setMonthsCount).toHaveBeenLastCalledWith('1');
  });

  it('is a slider for screen readers: swipes up and down step the count, as plus and minus do', async () => {
    // Needs `Caller`, because the accessibility value comes from the `monthsCount` prop and not
    // from the angle: it only moves when the count handed over returns as a prop.
    renderWithProviders(<Caller angle={makeMutable(calculateStartRadians(4))} />);
    const dial = screen.getByRole('adjustable', { name: 'Months' });
    layOut();
    await settle();
    expect(dial).toHaveAccessibilityValue({ now: 4, text: '4 months' });
    const swipe = (actionName: string) =>
      act(() => fireEvent(dial, 'accessibilityAction', { nativeEvent: { actionName } }));
    await swipe('increment');
    await settle();
    expect(dial).toHaveAccessibilityValue({ now: 5, text: '5 months' });
    // From 5, four steps reach 1 and the fifth must stay there.
    for (let step = 0; step < 5; step += 1) await swipe('decrement');
    await settle();
    expect(dial).toHaveAccessibilityValue({ min: 1, max: 12, now: 1, text: '1 month' });
    expect(screen.getByTestId('caller-count')).toHaveTextContent('1');
  });

  it('moves the caller’s angle and shows where it stands', () => {
    const angle = makeMutable(calculateStartRadians(7));
    renderPicker({ startValue: angle, monthsCount: '7' });
    expect(count()).toBe('7');
    plus();
    // Twelve decimals leave room for floating-point rounding only: a step has to land on the angle
    // of month 8.
    expect(angle.get()).toBeCloseTo(calculateStartRadians(8), 12);
    // The prop still says 7 here, which shows that the label follows the angle.
    expect(count()).toBe('8');
  });

  it('jumps back exactly to one month when its count becomes 1', async () => {
    const angle = makeMutable(calculateStartRadians(4));
    renderWithProviders(<Caller angle={angle} />);
    layOut();
    // Moves the caller's count from 4 to 5 first, so that Cancel is a real change to 1; the reset
    // effect runs only when the count changes.
    plus();
    await settle();
    expect(screen.getByTestId('caller-count')).toHaveTextContent('5');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // Exact equality holds because the effect writes `END` itself instead of stepping down to it.
    expect(angle.get()).toBe(END);
    expect([count(), unit()]).toEqual(['1', 'month']);
    expect(screen.getByTestId('caller-count')).toHaveTextContent('1');
  });

  it('follows a drag that begins far from the knob, but never into the gap', async () => {
    const { setMonthsCount } = renderPicker();
    layOut();
    // The point at 90 degrees lies on the track; the one opposite, at 270 degrees, lies in the
    // gap.
    const top = pointOf(Math.PI / 2);
    const gap = pointOf((270 * Math.PI) / 180);
    const pan = getByGestureTestId(DIAL_GESTURE_ID);

    // The finger lands away from the knob, which still stands at one month. The event without a
    // state is a move during the active drag, the kind `onUpdate` handles, and it must bring the
    // knob under the finger.
    drag(pan, [
      { state: State.BEGAN, x: top.x, y: top.y },
      { state: State.ACTIVE, x: top.x, y: top.y },
      { x: top.x, y: top.y },
      { state: State.END, x: top.x, y: top.y },
    ]);
    expect(knob().x).toBeCloseTo(top.x);
    expect(knob().y).toBeCloseTo(top.y);
    expect(count()).toBe('7');

    const left = pointOf((200 * Math.PI) / 180);
    // The first move takes the knob to 200 degrees. The second points into the gap and must be
    // refused, so the knob and the count of 2 stay as the first move left them.
    drag(pan, [
      { state: State.BEGAN, x: left.x, y: left.y },
      { state: State.ACTIVE, x: left.x, y: left.y },
      { x: left.x, y: left.y },
      { x: gap.x, y: gap.y },
      { state: State.END, x: gap.x, y: gap.y },
    ]);
    expect(knob().x).toBeCloseTo(left.x);
    expect(count()).toBe('2');
    await settle();
    expect(setMonthsCount).toHaveBeenLastCalledWith('2');
  });
});

describe('the start date', () => {
  const day = (offset: number) => dayjs().add(offset, 'day');

  it('shows the start day, or today without one or with an unreadable one', () => {
    // JavaScript months count from zero, so 4 is May.
    const { unmount } = renderPicker({ startTime: new Date(2031, 4, 5) });
    expect(screen.getByText('05 May 2031')).toBeTruthy();
    expect(screen.getByText('Start date')).toBeTruthy();
    // Each picker is removed before the next is drawn, so a date found on screen can only come
    // from the latest one.
    unmount();
    renderPicker();
    expect(screen.getByText(dayjs().format('DD MMM YYYY'))).toBeTruthy();
    screen.unmount();
    renderPicker({ startTime: new Date('') });
    expect(screen.getByText(dayjs().format('DD MMM YYYY'))).toBeTruthy();
  });

  it('opens a picker and hands back the confirmed day', () => {
    const { setStartDate, setMonthsCount } = renderPicker({ startTime: day(-3).toDate() });
    // Matched by its beginning, since the button's name goes on with the day shown, as in "Start
    // date, 05 May 2031".
    fireEvent.press(screen.getByRole('button', { name: /^Start date/ }));

    const target = day(1).format(commonTimeFormat);
    // On the last day of a month tomorrow is not drawn, because the calendar hides days of other
    // months; the test then turns to the next month.
    if (!screen.queryByTestId(`start-date-calendar.day_${target}`)) {
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    }
    fireEvent.press(screen.getByTestId(`start-date-calendar.day_${target}`));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(setStartDate).toHaveBeenCalledTimes(1);
    // Compared as formatted days, so the time of day within the returned `Date` does not matter.
    expect(dayjs(setStartDate.mock.calls[0][0]).format(commonTimeFormat)).toBe(target);
    expect(screen.queryByTestId('start-date-calendar')).toBeNull();
    expect(setMonthsCount).not.toHaveBeenCalled();
  });

  it('opens on today when the start day has passed, and a disabled day cannot be picked', () => {
    const { setStartDate } = renderPicker({ startTime: day(-3).toDate() });
    fireEvent.press(screen.getByRole('button', { name: /^Start date/ }));
    // On the first of a month yesterday is not drawn at all, hence a query that may find nothing
    // and a press only when it does.
    const yesterday = screen.queryByTestId(
      `start-date-calendar.day_${day(-1).format(commonTimeFormat)}`,
    );
    if (yesterday) fireEvent.press(yesterday);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Today comes back in either case: it was chosen at opening, and the press on yesterday must
    // not have replaced it.
    expect(dayjs(setStartDate.mock.calls[0][0]).format(commonTimeFormat)).toBe(
      dayjs().format(commonTimeFormat),
    );
  });

  it('closes on cancel without handing anything back', () => {
    const { setStartDate } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: /^Start date/ }));
    expect(screen.getByTestId('start-date-calendar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The calendar is unmounted with the closed picker, so a day chosen before cancelling cannot
    // survive to the next opening.
    expect(screen.queryByTestId('start-date-calendar')).toBeNull();
    expect(setStartDate).not.toHaveBeenCalled();
  });
});
