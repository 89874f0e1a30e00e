import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { recordedEvents } from '@/api/analytics';
import { overrideSettings } from '@/config';
import { defaultDateAtom, storage, type InitialFilters, type RentalPeriod } from '@/state';

import { renderScreen } from '../../../../../test/support/render';
import { startTestServer, type TestServer } from '../../../../../test/support/testServer';
import { FilterResult } from '../../FilterResult';

export const DAILY: RentalPeriod = { start: '2025-05-03', end: '2025-05-05' };
export const DAILY_QUERY = 'rentalType=daily&start_date=03-05-2025&end_date=05-05-2025';

/** A real local server for the file's tests, emptied and pointed at before each. */
export function setUpMarketServer(): () => TestServer {
  let server: TestServer | undefined;
  let restore = () => {};
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    restore = overrideSettings({ apiOrigin: server!.origin });
    server!.seen.length = 0;
    recordedEvents.length = 0;
  });
  afterEach(() => {
    restore();
    storage.delete('city');
    storage.delete('currency');
  });
  return () => server!;
}

function StartStub() {
  const route = useRoute();
  return <Text>{`Start ${JSON.stringify(route.params)}`}</Text>;
}

type ListOptions = { initFilters?: InitialFilters | null; period?: RentalPeriod };

/** The result list as the first route of a stack, on the default period given. */
export function renderList({ initFilters = null, period = DAILY }: ListOptions = {}) {
  const atoms = createStore();
  atoms.set(defaultDateAtom, period);
  const view = renderScreen(
    { name: 'Filter', component: FilterResult, params: { initFilters } },
    { atoms, others: [{ name: 'Start', component: StartStub }] },
  );
  return { ...view, atoms };
}

/** The titles of the cards shown, in order. */
export const carTitles = () =>
  screen.queryAllByText(/^Car \d+$/).map((node) => String(node.props.children));

/** The list tells the screen that its end came near. */
export const reachEnd = () => fireEvent(screen.getByTestId('result-list'), 'endReached');

export const END_TEXT = 'No more available cars in this category.';
