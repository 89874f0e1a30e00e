/*
 * Runs the whole app against the real storage module and checks when Home shows the rating dialog.
 * Each simulated app start is a render that waits for the Start screen and notes whether the
 * dialog is there. Visit counts and the rating live in storage and carry over from one start to
 * the next, so the order of starts inside a test matters. The mocked app version decides when
 * those counts begin again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { isConnectedAtom } from '@/state/useNetwork';
import { storage } from '@/state';

import { go, renderApp, setUpApi } from '../../../test/support/renderApp';

let mockVersion = '3.0.0';
// A getter, so that each read sees the current mockVersion. A plain value would be read when the
// factory runs, which can be while the imports load, before mockVersion is assigned.
jest.mock('expo-application', () =>
  Object.defineProperty({ ...jest.requireActual('expo-application') }, 'nativeApplicationVersion', {
    get: () => mockVersion,
  }),
);

setUpApi();
beforeEach(() => {
  mockVersion = '3.0.0';
  // Without this key the next start sees a version change, and checkAndPromptForRating then
  // deletes visitCount, ratePromptCount and hasRated too.
  storage.delete('lastCheckedVersion');
});

const dialog = () => screen.queryByTestId('rate-dialog');

/** Starts the app, reports whether Home asked for a rating, and quits. */
async function start(atoms = createStore()) {
  const view = await renderApp({ atoms });
  await screen.findByTestId('screen-Start');
  const asked = dialog() !== null;
  return { asked, view, atoms };
}

async function starts(count: number) {
  const asked: boolean[] = [];
  for (let i = 0; i < count; i += 1) {
    const run = await start();
    asked.push(run.asked);
    // The check runs in a useState initialiser, once per mount, so the next start counts only if
    // this tree is gone.
    run.view.unmount();
  }
  return asked;
}

describe('the rate prompt on Home', () => {
  it('asks on the third to fifth app start, never again in that version', async () => {
    expect(await starts(6)).toEqual([false, false, true, true, true, false]);
    expect(storage.getString('ratePromptCount')).toBe('3');
  });

  it('asks no more once a rating was sent, until the app is updated', async () => {
    await starts(2);
    await start();
    const dialogNow = dialog()!;
    await go(() => fireEvent.press(within(dialogNow).getByRole('radio', { name: '5 stars' })));
    await go(() =>
      fireEvent.press(within(dialogNow).getByRole('button', { name: 'Write review' })),
    );
    await waitFor(() => expect(storage.getString('hasRated')).toBe('true'));
    expect(dialog()).toBeNull();
    screen.unmount();

    // Starts four and five fall in the asking range, but a stored rating returns before the visit
    // is counted, so visitCount stays at 3.
    expect(await starts(2)).toEqual([false, false]);
    expect(storage.getString('visitCount')).toBe('3');

    mockVersion = '3.1.0';
    expect(await starts(3)).toEqual([false, false, true]);
  });

  it('hides while offline and comes back with its stars', async () => {
    await starts(2);
    const { atoms } = await start();
    await go(() => fireEvent.press(within(dialog()!).getByRole('radio', { name: '2 stars' })));
    // Going offline only sets isHidden on Rate. It stays mounted, which lets the chosen stars and
    // the note outlive the gap.
    await go(() => atoms.set(isConnectedAtom, false));
    expect(dialog()).toBeNull();
    await go(() => atoms.set(isConnectedAtom, true));
    await go(() => fireEvent.changeText(screen.getByPlaceholderText('Add note'), 'slow'));
    await go(() => atoms.set(isConnectedAtom, false));
    expect(dialog()).toBeNull();
    await go(() => atoms.set(isConnectedAtom, true));
    expect(within(dialog()!).getByText('Bad')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Add note').props.value).toBe('slow');
  });
});
