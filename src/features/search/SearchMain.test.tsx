/*
 * Tests the free-text search screen inside a native stack, with a stubbed API and a fake clock. A
 * small start screen opens the search with a mock callback; the tests then type, move the clock
 * and check rows, requests and logged events. Replies are looked up by search text in a shared
 * table that is emptied before each test, and a test can change an entry until its request goes
 * out. Use advance where the exact millisecond matters and settle where the answer has to be on
 * the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { recordedEvents } from '@/api/analytics';
import { makeStore } from '@/api/store';
import type { SearchMatch } from '@/api/types';
import { zarvoApi } from '@/api/zarvoApi';
import { storage } from '@/state';

import { renderWithProviders } from '../../../test/support/render';
import { SearchMain } from './SearchMain';
import { stubApi, type StubReply } from '../../../test/support/apiStub';

/**
 * Builds a whole match from a name and a slug. Two calls with the same arguments are equal by
 * value, which is how the test of a pressed row checks what was handed over.
 */
const match = (name: string, slug: string, type: SearchMatch['type'] = 'brand'): SearchMatch => ({
  name,
  slug,
  type,
  icon: `https://img.example.com/${slug}.svg`,
});

const RENAULT = match('Renault', 'renault');
const AUDI = match('Audi', 'audi');

const Stack = createNativeStackNavigator();

/** The screen the free-text search is opened from and returns to; it shows its parameters. */
function Start({ helper }: { helper: (chosen: SearchMatch) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Missing parameters are shown as null, because JSON.stringify(undefined) gives no string, while
  // the text "null" can still be parsed.
  const route = useRoute();
  return (
    <>
      <Text testID="start-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable onPress={() => navigation.navigate('SearchMain', { helper })}>
        <Text>Open search</Text>
      </Pressable>
    </>
  );
}

/**
 * Keyed by the decoded search text and read when a request arrives, not when the screen is drawn.
 */
let answers: Record<string, StubReply>;
let api: ReturnType<typeof stubApi>;

/** The "search" value of each search request, decoded. */
const searches = () =>
  api.pathsWith('/search?').map((path) => decodeURIComponent(path.split('search=')[1]));

/**
 * Waits one real turn of the event loop inside act, so promise callbacks that are already queued
 * can run and their state updates are applied. It works under the fake clock only because
 * setImmediate is left real in beforeEach.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

/** Runs the clock exactly `ms` on. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Moving the clock only fires the timers; the promises they start need this extra turn to
  // finish.
  await flush();
}

/** Runs the clock `ms` on, then lets the answers it set off reach the screen. */
async function settle(ms = 0) {
  // The frames below add to the time: settle(500) moves the clock 500 + 5 × 16 = 580 ms in all, so
  // it does not suit a check at an exact moment.
  await advance(ms);
  // The store tells the screen on the next frame.
  for (let turn = 0; turn < 5; turn += 1) await advance(16);
}

async function renderSearchMain() {
  const helper = jest.fn();
  const store = makeStore();
  // The instance id is fetched before the screen is drawn, so a test can compare it with the uid
  // in the logged events. This subscription is given up once the answer is here, since the screen
  // takes its own.
  const request = store.dispatch(zarvoApi.endpoints.getAppInstance.initiate(null));
  const { data: uid } = await request;
  request.unsubscribe();
  // Made once per call and outside the JSX, so the navigator keeps seeing the same component type.
  // A component written inline in the prop would be a new type at each render and lose its state.
  const StartScreen = () => <Start helper={helper} />;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="SearchMain" component={SearchMain} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByText('Open search'));
  await settle();
  // Emptied in place, because the array is the one the analytics module exports. Events from
  // opening the screen are dropped, so the exact lists expected below hold only what the test
  // caused.
  recordedEvents.length = 0;
  // The field is a function, so each use looks the input up again and reads the props of the
  // latest render.
  return { helper, uid, field: () => screen.getByPlaceholderText('Search a car') };
}

// The Search tab hands its callback over as a route parameter, which the navigator warns about.
const warn = console.warn;
beforeAll(() => {
  // Only the warning with this beginning is dropped; others go to the function saved above.
  // Calling console.warn in here would call the spy itself again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});
// Also undoes the spy that one of the tests puts on Keyboard.dismiss.
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  // These three stay real because flush and the promises depend on them. With setImmediate faked,
  // flush would wait for a clock that nobody moves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // A city stored by an earlier test would otherwise carry over into the next one.
  storage.delete('city');
  answers = {};
  api = stubApi((path) => {
    const search = decodeURIComponent(path.split('search=')[1] ?? '');
    // A text without an entry gets an empty list, so a test names only the replies it needs.
    return answers[search] ?? { body: { data: [] } };
  });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('SearchMain', () => {
  it('opens with the field focused and the invitation to search', async () => {
    const { field } = await renderSearchMain();
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getByText('Let’s find you a car')).toBeTruthy();
    expect(screen.getByText('Search a car by bodytype, brand or model')).toBeTruthy();
    expect(searches()).toEqual([]);
  });

  it('asks only after a pause of 500 ms in typing, with placeholder rows while it runs', async () => {
    answers.au = { body: { data: [AUDI, RENAULT] } };
    const { field } = await renderSearchMain();
    fireEvent.changeText(field(), 'a');
    await advance(300);
    fireEvent.changeText(field(), 'au');
    // The second keystroke started the wait anew: 300 + 499 = 799 ms have passed since "a", but
    // only 499 since "au", so nothing may have been asked yet.
    await advance(499);
    expect(searches()).toEqual([]);

    // The request goes out; while it runs the list shows its placeholder rows.
    answers.au = 'hang';
    // This is the 500th millisecond after "au". The time is moved with advance, as the request has
    // to be caught while it is still running.
    await advance(1);
    expect(searches()).toEqual(['au']);
    expect(screen.getByTestId('search-placeholder')).toBeTruthy();
    expect(api.paths.at(-1)).toBe('en/1/search?search=au');
  });

  it('sends at most the first 100 characters of a pasted text', async () => {
    const { field } = await renderSearchMain();
    // The event calls the field's handler directly, so maxLength does not shorten the text here.
    // What is tested is the cut in the handler, which leaves 100 of the 10,000 characters both in
    // the field and in the request.
    fireEvent.changeText(field(), 'x'.repeat(10_000));
    await advance(500);
    expect(searches()).toEqual(['x'.repeat(100)]);
    expect(field().props.value).toHaveLength(100);
  });

  it('shows the typed text in bold at its first place, case sensitive', async () => {
    answers.au = { body: { data: [AUDI, RENAULT] } };
    const { field } = await renderSearchMain();
    fireEvent.changeText(field(), 'au');
    await settle(500);

    // The rows are found by their label, which holds the full name even where the visible text is
    // split into pieces. The expected order is that of the answer.
    const rows = screen.getAllByRole('button', { name: /Audi|Renault/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Audi', 'Renault']);
    // "Audi" holds the letters only with a capital: no bold piece.
    expect(screen.getByText('Audi')).toHaveStyle({ fontWeight: '400' });
    // "Renault" shows "Ren", then "au" in bold and black, then "lt".
    expect(screen.getByText('Renault')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByText('au')).toHaveStyle({ fontWeight: '500', color: '#000' });
    // A reader hears the count from the live region over the rows.
    const status = screen.getByTestId('search-results-status');
    expect(status.props['aria-live']).toBe('polite');
    expect(within(status).getByText('2 results found')).toBeTruthy();
  });

  it('says so when nothing matches, and searches a text of blanks like any other', async () => {
    const { field } = await renderSearchMain();
    // Two blanks are not trimmed to an empty text, so a request goes out. The table has no entry
    // for them, and the empty answer gives the count of 0.
    fireEvent.changeText(field(), '  ');
    await settle(500);
    expect(searches()).toEqual(['  ']);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(
      screen.getByText('Use other keywords or search by bodytypes,\nbrands or models'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('search-results-status')).getByText('0 results found'),
    ).toBeTruthy();
  });

  it('never shows the previous matches after a failed request', async () => {
    answers.au = { body: { data: [AUDI] } };
    answers.aux = { status: 500, body: { message: 'Server error' } };
    const { field } = await renderSearchMain();
    fireEvent.changeText(field(), 'au');
    await settle(500);
    expect(screen.getByRole('button', { name: 'Audi' })).toBeTruthy();

    fireEvent.changeText(field(), 'aux');
    await settle(500);
    // The failed text appears once, so the request was not repeated within the settled time.
    expect(searches()).toEqual(['au', 'aux']);
    expect(screen.queryByRole('button', { name: 'Audi' })).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('clears the field at once and the rows after the pause; a cached text is not asked again', async () => {
    answers.au = { body: { data: [AUDI] } };
    const { field } = await renderSearchMain();
    fireEvent.changeText(field(), 'au');
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    // The rows follow the delayed text, which is still "au" at this point although the field is
    // empty.
    expect(screen.getByRole('button', { name: 'Audi' })).toBeTruthy();
    await settle(500);
    expect(screen.queryByRole('button', { name: 'Audi' })).toBeNull();
    expect(screen.getByText('Let’s find you a car')).toBeTruthy();

    fireEvent.changeText(field(), 'au');
    await settle(500);
    expect(screen.getByRole('button', { name: 'Audi' })).toBeTruthy();
    expect(searches()).toEqual(['au']);
  });

  it('hands a pressed row to the Search tab and logs its slug', async () => {
    answers.rs = { body: { data: [match('RS6 Avant', 'audi-rs6', 'submodel')] } };
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { helper, uid, field } = await renderSearchMain();
    // "RS" is replaced before the pause is over, so only "rs", the key in the table, is searched.
    fireEvent.changeText(field(), 'RS');
    fireEvent.changeText(field(), 'rs');
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: 'RS6 Avant' }));
    await settle();

    expect(dismiss).toHaveBeenCalled();
    expect(helper).toHaveBeenCalledTimes(1);
    expect(helper).toHaveBeenCalledWith(match('RS6 Avant', 'audi-rs6', 'submodel'));
    // The start screen has no navigator nested in it here, so the target tab simply shows up as
    // its parameters.
    expect(JSON.parse(screen.getByTestId('start-params').props.children)).toEqual({
      screen: 'Search',
    });
    expect(recordedEvents).toEqual([
      {
        name: 'page_view_app',
        params: {
          uid,
          page_location: 'Search',
          page_title: 'Search',
          page_referrer: 'Search Main',
          car_sku: 'audi-rs6',
        },
      },
    ]);
  });

  it('goes back with the back arrow and logs it; nothing is handed over', async () => {
    const { helper, uid, field } = await renderSearchMain();
    fireEvent.changeText(field(), 'au');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Runs past the 500 ms the typed text would have waited, so a timer left behind would show up
    // as a request below.
    await settle(500);
    expect(screen.getByText('Open search')).toBeTruthy();
    expect(helper).not.toHaveBeenCalled();
    // The pending wait ended with the screen.
    expect(searches()).toEqual([]);
    expect(recordedEvents).toEqual([
      {
        name: 'page_view_app',
        params: {
          uid,
          page_location: 'Search',
          page_title: 'Search',
          page_referrer: 'Search Main',
        },
      },
    ]);
  });
});
