/*
 * Checks the city page against the rental period: an hourly period brings a notice and is reset to
 * daily by a city other than Dubai, while other periods stay as they are. It also covers the name
 * search, the flags, the reload on a language switch and the retry. Each test puts its starting
 * period into a new jotai store before rendering and reads the same store afterwards to see what
 * the page did.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { changeLanguage } from '@/i18n';
import { defaultDateAtom, storage, timeFrames, today, tomorrow } from '@/state';
import { hideToast } from '@/ui/toast';
import { navigationRef } from '@/utils/navigation';

import { HOURLY_NOTICE } from './Location';
import { CITIES, envelope, go, renderApp, setUpApi } from '../../../test/support/renderApp';

const api = setUpApi();
// Hides a notice that a test left open, so that the next test cannot find it by its text.
afterEach(() => act(() => hideToast(HOURLY_NOTICE)));

/**
 * The period is copied into the store, which keeps the shared preset object out of it. The header
 * is enough to end the wait, as it shows before the cities do; tests that need a row wait for one.
 */
async function openLocation(period = timeFrames.daily) {
  const atoms = createStore();
  atoms.set(defaultDateAtom, { ...period });
  await renderApp({ atoms });
  await go(() => navigationRef.navigate('Other', { screen: 'Location' }));
  await screen.findByText('Location');
  return atoms;
}

const cityRow = (name: string) => screen.getByRole('radio', { name: `${name}, UAE` });
/**
 * Returns the labels of the rows that show a check, in list order. It throws when there is no city
 * row at all, because getAllByRole needs at least one match.
 */
const checkedRows = () =>
  screen
    .getAllByRole('radio', { name: /, UAE$/ })
    .filter((row) => within(row).queryByTestId('city-check'))
    .map((row) => row.props.accessibilityLabel);
/**
 * The test renderer performs no native layout, so the event that triggers the notice is fired by
 * hand.
 */
const layOut = () =>
  act(() => fireEvent(screen.getByTestId('screen-Location'), 'layout', { nativeEvent: {} }));

describe('Location', () => {
  it('with an hourly period: tells once, keeps hourly for Dubai, turns daily for another city', async () => {
    const atoms = await openLocation(timeFrames.hourly);
    await screen.findByText('Abu Dhabi, UAE');
    await layOut();
    expect(await screen.findByText(HOURLY_NOTICE)).toBeOnTheScreen();
    // The first notice has to be gone before the second layout pass, or the check could not tell a
    // leftover from a repeated notice.
    act(() => hideToast(HOURLY_NOTICE));
    await waitFor(() => expect(screen.queryByText(HOURLY_NOTICE)).toBeNull());
    await layOut();
    expect(screen.queryByText(HOURLY_NOTICE)).toBeNull();

    // Dubai comes first, while the period is still hourly. After the press on Abu Dhabi the period
    // is daily, and a press on Dubai would no longer prove anything.
    await go(() => fireEvent.press(cityRow('Dubai')));
    expect(atoms.get(defaultDateAtom)).toEqual({ start: today, end: '' });

    await go(() => fireEvent.press(cityRow('Abu Dhabi')));
    expect(atoms.get(defaultDateAtom)).toEqual({ start: today, end: tomorrow });
    expect(JSON.parse(storage.getString('city')!)).toEqual({ name: 'Abu Dhabi', id: '2' });
    expect(checkedRows()).toEqual(['Abu Dhabi, UAE']);
  });

  it.each([
    ['daily', timeFrames.daily],
    ['monthly', timeFrames.monthly],
  ])('with a %s period: no notice, the period stays', async (_, period) => {
    const atoms = await openLocation(period);
    await screen.findByText('Sharjah, UAE');
    await layOut();
    await go(() => fireEvent.press(cityRow('Sharjah')));
    expect(atoms.get(defaultDateAtom)).toEqual(period);
    expect(screen.queryByText(HOURLY_NOTICE)).toBeNull();
    expect(checkedRows()).toEqual(['Sharjah, UAE']);
  });

  it('searches by any part of a name, in any case', async () => {
    await openLocation();
    await screen.findByText('Dubai, UAE');
    const field = screen.getByPlaceholderText('Search a city');
    // Upper case "DHA" matches the middle of "Abu Dhabi", which covers both the partial match and
    // the ignored case.
    await go(() => fireEvent.changeText(field, 'DHA'));
    expect(
      screen.getAllByRole('radio', { name: /, UAE$/ }).map((r) => r.props.accessibilityLabel),
    ).toEqual(['Abu Dhabi, UAE']);
    await go(() => fireEvent.changeText(field, 'zzz'));
    expect(screen.queryAllByRole('button', { name: /, UAE$/ })).toEqual([]);
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search a city')).toBeOnTheScreen();
  });

  it('shows the second flag for another region, finds the chosen city by name, skips nameless ones', async () => {
    // Both Dubai entries get a check although their ids differ, since the page compares names. The
    // entry with a null name is left out, so four entries give three rows.
    api.serve({
      'city-list': envelope([
        { id: 1, name: 'Dubai', region_id: 1 },
        { id: 9, name: 'Dubai', region_id: 1 },
        { id: 3, name: 'Sharjah', region_id: 2 },
        { id: 4, name: null, region_id: 1 },
      ]),
    });
    await openLocation();
    await screen.findByText('Sharjah, UAE');
    expect(checkedRows()).toEqual(['Dubai, UAE', 'Dubai, UAE']);
    // The flag image is found by its alt text, which is the city name, the part of the row label
    // before the comma.
    const sources = screen
      .getAllByRole('radio', { name: /, UAE$/ })
      .map(
        (row) =>
          within(row).UNSAFE_getByProps({ alt: row.props.accessibilityLabel.split(',')[0] }).props
            .source,
      );
    expect(sources[2]).not.toEqual(sources[0]);
    expect(sources[0]).toEqual(sources[1]);
    expect(screen.getAllByRole('radio', { name: /, UAE$/ })).toHaveLength(3);
  });

  it('asks again in the new language', async () => {
    await openLocation();
    await screen.findByText('Dubai, UAE');
    // The language code leads the request path, so a second path starting with "de" shows that the
    // list was asked for again.
    expect(api.paths()).toContain('en/city-list');
    await go(() => changeLanguage('de'));
    await waitFor(() => expect(api.paths()).toContain('de/city-list'));
    await go(() => changeLanguage('en'));
  });

  it('keeps its header on a failure and loads again on retry', async () => {
    let fail = true;
    api.serve({ 'city-list': () => (fail ? { status: 500 } : envelope(CITIES)) });
    await openLocation();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-back')).toBeOnTheScreen();
    fail = false;
    await go(() => fireEvent.press(retry));
    expect(await screen.findByText('Sharjah, UAE')).toBeOnTheScreen();
  });
});
