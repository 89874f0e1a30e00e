import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useGetFilterPriceQuery } from '@/api/zarvoApi';
import type { FilterQuery } from '@/api/args';
import type { PriceBounds } from '@/api/types';
import {
  currencyAtom,
  storage,
  useCurrency,
  type FilterChoice,
  type PriceFilterRange,
} from '@/state';

import { renderWithProviders } from '../../../../test/support/render';
import { PriceModal } from './PriceModal';
import type { PriceModalProps } from './PriceModal.types';
import { RANGE } from './sliderHelper';

// The shipped mock makes a new shared value on every render; a real one lives as long as its
// component, which the thumbs rely on.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    useReducedMotion: () => false,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
  };
});

// Bounds chosen so that prices read off easily: on the any-deposit track a point is one unit of
// currency; on the no-deposit track two points are one unit.
const AED_BOUNDS: PriceBounds = {
  anyDeposit: { min: 100, max: 100 + RANGE },
  noDeposit: { min: 300, max: 300 + RANGE / 2 },
};
/**
 * One point is one unit in both modes here, and the minimums differ from the AED ones, so a label
 * such as "USD 20" can only come from this answer.
 */
const USD_BOUNDS: PriceBounds = {
  anyDeposit: { min: 20, max: 20 + RANGE },
  noDeposit: { min: 40, max: 40 + RANGE },
};
const CURRENCIES = [
  { name: 'AED', sign: 'AED', menu_icon: '/icons/aed.svg' },
  { name: 'USD', sign: '$', menu_icon: '/icons/usd.svg' },
];

/**
 * Builds a new Response for every call, because a body can be read only once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body));
let fetchSpy: jest.SpyInstance;
/**
 * URLs of the price requests sent so far in the current test. A call's first argument may be a
 * Request or a plain address, hence the fallback to the argument itself.
 */
const priceRequests = () =>
  fetchSpy.mock.calls
    .map(([request]) => String((request as Request).url ?? request))
    .filter((url) => url.includes('filters/price'));

beforeEach(() => {
  // The chosen currency persists on the device; every test starts from the default one.
  storage.delete('currency');
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (request) => {
    // The order of the checks matters: a USD price address also contains "filters/price", so it
    // has to be matched before the general case, which would answer with the AED bounds.
    const url = String((request as Request).url ?? request);
    if (url.includes('currency-list')) return json({ data: CURRENCIES });
    if (url.includes('/USD/filters/price')) return json({ data: USD_BOUNDS });
    if (url.includes('filters/price')) return json({ data: AED_BOUNDS });
    return json({ data: null });
  });
});
afterEach(() => fetchSpy.mockRestore());

type Screen = {
  left: SharedValue<number>;
  right: SharedValue<number>;
  setSelected: jest.Mock;
};

/** Stands in for the result list: owns the open flag, the Price choice and the committed thumbs. */
function ResultListStandIn({
  initialChoice = null,
  initialLeft = 0,
  initialRight = RANGE,
  timeType = 'daily',
  expose,
}: {
  timeType?: PriceModalProps['selectedTimeType'];
  initialChoice?: FilterChoice | null;
  initialLeft?: number;
  initialRight?: number;
  expose: (screen: Screen) => void;
}) {
  // Read from the shared currency state, so a currency applied in the dialog changes the query
  // arguments below and sends a new price request.
  const { currency } = useCurrency();
  const [isOpen, setOpen] = useState(true);
  const [selected, setChoice] = useState<FilterChoice | null>(initialChoice);
  const left = useSharedValue(initialLeft);
  const right = useSharedValue(initialRight);
  // Held in state so that one mock lives through all renders; a new one per render would lose its
  // recorded calls. It closes the sheet unless told not to, and since the default is filled in
  // inside the mock, a call without the third argument is still recorded with two.
  const [setSelected] = useState(() =>
    jest.fn<void, Parameters<PriceModalProps['setSelected']>>((_key, value, close = true) => {
      setChoice(value);
      if (close) setOpen(false);
    }),
  );
  // Runs on every render, but the three objects keep their identity, so a test may hold on to
  // them.
  expose({ left, right, setSelected });

  const range = selected?.param as PriceFilterRange | undefined;
  const args: FilterQuery = {
    lang_code: 'en',
    city_id: '1',
    currency: currency.name,
    priceFrom: range?.priceFrom,
    priceTo: range?.priceTo,
    noDeposit: range?.noDeposit,
    rentalType: 'daily',
  };
  // Asks only while the sheet is open, as the result list does. A committed range is part of the
  // arguments, so reopening after Apply can show the spinner again before the bounds return.
  const { data, isFetching } = useGetFilterPriceQuery(args, { skip: !isOpen });
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Open price</Text>
      </Pressable>
      <PriceModal
        isModalOpen={isOpen}
        onClose={() => setOpen(false)}
        setSelected={setSelected}
        selected={selected}
        data={data?.data}
        isLoading={isFetching}
        leftPointPosition={left}
        rightPointPosition={right}
        selectedTimeType={timeType}
      />
    </>
  );
}

/**
 * Waits for the "min - max" text, which is drawn only once the spinner has gone, so tests begin
 * with the bounds in place. The screen is returned as a function because it is filled in during
 * rendering.
 */
async function renderSheet(props: Partial<Parameters<typeof ResultListStandIn>[0]> = {}) {
  let exposed: Screen | undefined;
  const atoms = createStore();
  const view = renderWithProviders(
    <ResultListStandIn {...props} expose={(value) => (exposed = value)} />,
    { atoms },
  );
  await screen.findByText(/ - /);
  return { ...view, atoms, screen: () => exposed! };
}

/**
 * Both label texts, left then right. The labels are hidden from accessibility, so the queries must
 * include hidden elements, and being text inputs they carry their text in defaultValue.
 */
const labels = () => [
  screen.getByTestId('price-label-left', { includeHiddenElements: true }).props.defaultValue,
  screen.getByTestId('price-label-right', { includeHiddenElements: true }).props.defaultValue,
];
const deposit = (name: string) => screen.getByRole('button', { name });
const reset = () => screen.getByRole('button', { name: 'Reset' });
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
const dismiss = () => fireEvent.press(screen.getByTestId('price-sheet-backdrop'));
/**
 * Opens the sheet again and waits for its range text, since a changed choice may first have to
 * load its bounds.
 */
const reopen = async () => {
  fireEvent.press(screen.getByText('Open price'));
  await screen.findByText(/ - /);
};

/**
 * Drags a thumb by the given number of points from where it stands. Each translationX counts from
 * the start of the gesture and not from the previous event, so the events 0, by / 2 and by end at
 * exactly by.
 */
async function drag(thumb: 'left' | 'right', by: number) {
  // The detector takes a rebuilt gesture (new bounds) on a microtask.
  await act(async () => {});
  fireGestureHandler<PanGesture>(getByGestureTestId(`price-thumb-${thumb}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: by / 2 },
    { translationX: by },
    { state: State.END, translationX: by },
  ]);
  // The final price reaches the app logic on its next turn.
  await act(async () => {});
}

describe('PriceModal', () => {
  it('first opens on the full any-deposit range, in the no-filter state', async () => {
    await renderSheet();
    expect(screen.getByText('Filter by price')).toBeTruthy();
    expect(screen.getByText('Price per day')).toBeTruthy();
    expect(screen.getByText(`100 - ${100 + RANGE} AED`)).toBeTruthy();
    expect(labels()).toEqual(['AED 100', `AED ${100 + RANGE}`]);
    expect(deposit('Any deposit')).toBeSelected();
    expect(deposit('No deposit needed')).not.toBeSelected();
    expect(reset()).toBeDisabled();
  });

  it('shows only the spinner while the bounds load', async () => {
    // This request never settles, which keeps the sheet loading. The test renders directly because
    // renderSheet would wait in vain for the range text.
    fetchSpy.mockImplementation(() => new Promise(() => undefined));
    renderWithProviders(<ResultListStandIn expose={() => undefined} />);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Price per day')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apply Filter' })).toBeNull();
  });

  it('drops the Price choice when the untouched range is applied', async () => {
    const { screen: list } = await renderSheet();
    apply();
    // The full any-deposit range excludes no car, so it is handed over as null and not as a range
    // from 100 to 100 + RANGE.
    expect(list().setSelected).toHaveBeenCalledWith('Price', null);
  });

  it('applies a dragged range and commits the thumb positions', async () => {
    const { screen: list } = await renderSheet();
    await drag('left', 200);
    await drag('right', -100);
    // The left thumb at 200 gives 100 + 200 = 300; the right one at RANGE - 100 gives 100 + RANGE
    // - 100 = RANGE.
    expect(labels()).toEqual(['AED 300', `AED ${RANGE}`]);
    expect(reset()).toBeEnabled();

    apply();
    expect(list().setSelected).toHaveBeenCalledWith('Price', {
      param: { priceFrom: 300, priceTo: RANGE, noDeposit: false },
      name: '',
    });
    expect([list().left.get(), list().right.get()]).toEqual([200, RANGE - 100]);
  });

  it('stops a thumb dragged past the other one on its position', async () => {
    const { screen: list } = await renderSheet();
    // Leaves the right thumb at 50, so the left one, dragged the whole track, has to stop there
    // too: both read 100 + 50 = 150.
    await drag('right', -(RANGE - 50));
    await drag('left', RANGE);
    expect(labels()).toEqual(['AED 150', 'AED 150']);
    apply();
    expect(list().setSelected.mock.calls[0][1].param).toMatchObject({
      priceFrom: 150,
      priceTo: 150,
    });
  });

  it('sets the range with a screen reader in steps, priced as a drag to there would be', async () => {
    const { screen: list } = await renderSheet();
    const lowest = screen.getByRole('adjustable', { name: 'Lowest price' });
    const highest = screen.getByRole('adjustable', { name: 'Highest price' });
    const top = 100 + RANGE;
    expect(lowest).toHaveAccessibilityValue({ min: 100, max: top, now: 100, text: 'AED 100' });
    // Each step is wrapped in act so that the new price is drawn before the next assertion or step
    // reads it.
    const step = (thumb: typeof lowest, actionName: string) =>
      act(() => fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName } }));
    await step(lowest, 'increment');
    await step(lowest, 'increment');
    await step(highest, 'decrement');
    const twentieth = RANGE / 20;
    const from = 100 + Math.floor(2 * twentieth);
    const to = 100 + Math.floor(RANGE - twentieth);
    expect(lowest).toHaveAccessibilityValue({ now: from, text: `AED ${from}` });
    expect(highest).toHaveAccessibilityValue({ now: to, text: `AED ${to}` });
    expect(labels()).toEqual([`AED ${from}`, `AED ${to}`]);
    apply();
    expect(list().setSelected).toHaveBeenLastCalledWith('Price', {
      param: { priceFrom: from, priceTo: to, noDeposit: false },
      name: '',
    });
    // Prices are rounded down, but the committed positions are the exact ones, so reopening does
    // not shift a thumb.
    expect([list().left.get(), list().right.get()]).toEqual([2 * twentieth, RANGE - twentieth]);
  });

  it('never steps a thumb past the other one', async () => {
    await renderSheet();
    const lowest = screen.getByRole('adjustable', { name: 'Lowest price' });
    const highest = screen.getByRole('adjustable', { name: 'Highest price' });
    // Twenty steps cover the whole track, so 25 presses push the left thumb against the right one,
    // which is still at the end.
    for (let press = 0; press < 25; press += 1) {
      await act(() =>
        fireEvent(lowest, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
      );
    }
    expect(lowest).toHaveAccessibilityValue({ now: 100 + RANGE });
    expect(highest).toHaveAccessibilityValue({ now: 100 + RANGE });
    expect(labels()).toEqual([`AED ${100 + RANGE}`, `AED ${100 + RANGE}`]);
  });

  it('prices the same thumbs by the bounds of the deposit button pressed', async () => {
    await renderSheet();
    await drag('left', 100);
    fireEvent.press(deposit('No deposit needed'));
    expect(deposit('No deposit needed')).toBeSelected();
    expect(screen.getByText(`300 - ${300 + RANGE / 2} AED`)).toBeTruthy();
    // The left thumb stays at point 100, which is worth 300 + 100 / 2 = 350 here and 100 + 100 =
    // 200 once any deposit is chosen again.
    expect(labels()).toEqual(['AED 350', `AED ${300 + RANGE / 2}`]);
    // The full no-deposit range is still a filter: only cars without a deposit.
    expect(reset()).toBeEnabled();

    fireEvent.press(deposit('Any deposit'));
    expect(labels()).toEqual(['AED 200', `AED ${100 + RANGE}`]);
  });

  it('restores the last Apply when dismissed', async () => {
    const { screen: list } = await renderSheet();
    fireEvent.press(deposit('No deposit needed'));
    await drag('left', 100);
    apply();
    const applied = { priceFrom: 350, priceTo: 300 + RANGE / 2, noDeposit: true };
    expect(list().setSelected).toHaveBeenLastCalledWith('Price', { param: applied, name: '' });

    await reopen();
    fireEvent.press(deposit('Any deposit'));
    await drag('right', -300);
    dismiss();
    await reopen();
    expect(deposit('No deposit needed')).toBeSelected();
    expect(labels()).toEqual(['AED 350', `AED ${300 + RANGE / 2}`]);
    // Applying without a further edit shows that the deposit mode and prices were restored as well
    // as the labels.
    apply();
    expect(list().setSelected).toHaveBeenLastCalledWith('Price', { param: applied, name: '' });
  });

  it('resets inside the sheet only, and a dismissal brings the applied range back', async () => {
    const { screen: list } = await renderSheet();
    await drag('left', 50);
    apply();
    await reopen();
    // Forgets the call made by Apply, so the check after Reset sees only what Reset itself does.
    list().setSelected.mockClear();

    fireEvent.press(reset());
    expect(labels()).toEqual(['AED 100', `AED ${100 + RANGE}`]);
    expect(reset()).toBeDisabled();
    expect(list().setSelected).not.toHaveBeenCalled();
    // The committed thumb is still at 50, which is what the dismissal restores: 100 + 50 = 150.
    expect(list().left.get()).toBe(50);

    dismiss();
    await reopen();
    expect(labels()).toEqual(['AED 150', `AED ${100 + RANGE}`]);
  });

  it('opens on the range of a Price choice it is created with', async () => {
    await renderSheet({
      initialChoice: { param: { priceFrom: 0, priceTo: 0, noDeposit: true }, name: '' },
      initialLeft: 20,
      initialRight: 220,
      timeType: 'monthly',
    });
    expect(screen.getByText('Price per month')).toBeTruthy();
    expect(deposit('No deposit needed')).toBeSelected();
    // The labels follow the committed positions and not the choice's prices, which are 0 on
    // purpose: 300 + 20 / 2 = 310 and 300 + 220 / 2 = 410.
    expect(labels()).toEqual(['AED 310', 'AED 410']);
  });

  it('offers no Apply while the answer lacks the bounds of the mode being edited', async () => {
    // The answer has no no-deposit bounds, so that mode shows zeros and cannot be applied, while
    // any deposit still can.
    fetchSpy.mockImplementation(async () => json({ data: { anyDeposit: AED_BOUNDS.anyDeposit } }));
    await renderSheet();
    fireEvent.press(deposit('No deposit needed'));
    expect(screen.getByText('0 - 0 AED')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply Filter' })).toBeDisabled();
    fireEvent.press(deposit('Any deposit'));
    expect(screen.getByRole('button', { name: 'Apply Filter' })).toBeEnabled();
  });

  it('changes the currency from its bounds group and drops the Price choice, staying open', async () => {
    const { screen: list, atoms } = await renderSheet();
    await drag('left', 100);
    apply();
    await reopen();

    fireEvent.press(screen.getByText(`100 - ${100 + RANGE} AED`));
    const dialog = await screen.findByText('Select currency');
    expect(dialog).toBeTruthy();
    fireEvent.press(await screen.findByRole('radio', { name: 'USD' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(atoms.get(currencyAtom)).toEqual({ name: 'USD', code: '$' });
    // The false keeps the sheet open. The old range was in AED and would mean nothing in USD, so
    // the choice is dropped.
    expect(list().setSelected).toHaveBeenLastCalledWith('Price', null, false);
    expect(screen.queryByText('Select currency')).toBeNull();
    expect(await screen.findByText(`20 - ${20 + RANGE} USD`)).toBeTruthy();
    expect(priceRequests().some((url) => url.includes('/USD/filters/price'))).toBe(true);
    // The labels may catch up with the new bounds a little later than the range text, hence the
    // wait.
    await waitFor(() => expect(labels()).toEqual(['USD 20', `USD ${20 + RANGE}`]));
  });

  it('only hides the dialog when the app currency is applied again', async () => {
    const { screen: list, atoms } = await renderSheet();
    fireEvent.press(screen.getByText(`100 - ${100 + RANGE} AED`));
    await screen.findByRole('radio', { name: 'USD' });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByText('Select currency')).toBeNull();
    expect(atoms.get(currencyAtom).name).toBe('AED');
    // An unchanged currency must not cost the user the Price choice.
    expect(list().setSelected).not.toHaveBeenCalled();
    expect(screen.getByText('Filter by price')).toBeTruthy();
    expect(within(screen.getByTestId('price-sheet')).getByText(/AED/)).toBeTruthy();
  });
});
