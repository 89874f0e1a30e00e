/*
 * Drives the rating dialog through the whole app, from the Settings tab to the request that
 * reaches the test server. Each case opens the dialog, taps stars and buttons, then checks four
 * outcomes: the sent bodies, the stored hasRated flag, the store address and which dialog is left
 * on screen. Linking is spied on, so opening the store page is only recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storage } from '@/state';
import { hideToast } from '@/ui/toast';

import {
  envelope,
  go,
  goNow,
  pressTab,
  renderApp,
  setUpApi,
  pathOf,
} from '../../../test/support/renderApp';

// Fixes the model name that the expected request bodies contain.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), modelName: 'Pixel 8' }));

const api = setUpApi();
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Takes down the toast that the failed-send case leaves, so that it cannot show up in a later one.
afterEach(() => {
  openURL.mockRestore();
  act(() => hideToast('Error'));
});

const STORE_PAGE = 'market://details?id=com.zarvo.app&showAllReviews=true';

async function openRate() {
  await renderApp();
  await pressTab('Settings');
  await go(() => fireEvent.press(screen.getByRole('button', { name: 'Rate this app' })));
  return screen.getByTestId('rate-dialog');
}

/**
 * These look the dialog up anew on each call and may return null, so that a case can also assert
 * that it is gone. The helpers below search inside it, which keeps them from matching controls of
 * the screen behind.
 */
const dialog = () => screen.queryByTestId('rate-dialog');
const thanks = () => screen.queryByTestId('rate-thanks');
const button = (name: string) => within(dialog()!).getByRole('button', { name });
const star = (n: number) =>
  within(dialog()!).getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars` });
const tap = (node: Parameters<typeof fireEvent.press>[0]) => go(() => fireEvent.press(node));
const reason = (title: string) => within(dialog()!).getByRole('checkbox', { name: title });

/**
 * Counts every request that reached the server, including those answered with an error.
 */
const sentBodies = () =>
  api
    .server()
    .seen.filter((request) => pathOf(request) === 'rate-app')
    .map((request) => JSON.parse(request.body));

/**
 * The reasons travel as a JSON string inside the JSON body, so the comparison is of text: the
 * order of the reasons and of the keys val, title, checked has to match exactly.
 */
const reasonsOf = (checked: string[] = []) =>
  JSON.stringify(
    [
      ['performance_and_stability', 'Performance and Stability'],
      ['bugs_and_errors', 'Bugs and Errors'],
      ['design_and_usability', 'Design and Usability'],
      ['lack_of_features', 'Lack of Features'],
      ['security_and_privacy', 'Security and Privacy'],
      ['support_and_feedback', 'Support and Feedback'],
    ].map(([val, title]) => ({ val, title, checked: checked.includes(title) })),
  );

describe('the rate dialog', () => {
  it('offers Submit once a star is chosen, Write review for four or five', async () => {
    await openRate();
    expect(button('Submit')).toBeDisabled();
    await tap(star(2));
    expect(button('Submit')).toBeEnabled();
    expect(within(dialog()!).getByText('Bad')).toBeOnTheScreen();
    expect(within(dialog()!).getAllByRole('checkbox')).toHaveLength(6);
    expect(within(dialog()!).getByPlaceholderText('Add note')).toBeOnTheScreen();

    await tap(star(4));
    expect(within(dialog()!).queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(button('Write review')).toBeEnabled();
    expect(within(dialog()!).getByText('Good')).toBeOnTheScreen();
    expect(within(dialog()!).queryAllByRole('checkbox')).toHaveLength(0);
    expect(within(dialog()!).queryByPlaceholderText('Add note')).toBeNull();
  });

  it('two stars, nothing else: sends all six reasons unchecked, thanks, and ends', async () => {
    await openRate();
    await tap(star(2));
    await tap(button('Submit'));
    await waitFor(() => expect(thanks()).not.toBeNull());
    expect(sentBodies()).toEqual([
      { user_id: '132', rating: 2, device: 'Pixel 8', reasons_list: reasonsOf(), note: '' },
    ]);
    // toEqual ignores the order of keys, so the raw text is matched too. It also shows that
    // reasons_list is a quoted string, not a nested array.
    expect(api.server().seen.find((r) => pathOf(r) === 'rate-app')!.body).toMatch(
      /^\{"user_id":"132","rating":2,"device":"Pixel 8","reasons_list":"\[/,
    );
    expect(storage.getString('hasRated')).toBe('true');
    expect(openURL).not.toHaveBeenCalled();

    // Several buttons are named "Close"; the last one is pressed.
    await tap(within(thanks()!).getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(thanks()).toBeNull();
    expect(dialog()).toBeNull();
  });

  // The checkbox list is never mounted on this path, so the dialog's own reasons are still the
  // empty array it began with.
  it('five stars from the start: "[]", the store page, no thanks', async () => {
    await openRate();
    await tap(star(5));
    await tap(button('Write review'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_PAGE));
    expect(sentBodies()).toEqual([
      { user_id: '132', rating: 5, device: 'Pixel 8', reasons_list: '[]', note: '' },
    ]);
    expect(dialog()).toBeNull();
    expect(thanks()).toBeNull();
  });

  // The reasons and the note outlive the fields that showed them: five stars hides both, yet the
  // dialog still sends what it last received.
  it('two stars with a reason and a note, then five: sends both, thanks as the store opens', async () => {
    await openRate();
    await tap(star(2));
    await tap(reason('Bugs and Errors'));
    await go(() => fireEvent.changeText(screen.getByPlaceholderText('Add note'), 'It froze'));
    await tap(star(5));
    await tap(button('Write review'));
    await waitFor(() => expect(thanks()).not.toBeNull());
    expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
    expect(sentBodies()).toEqual([
      {
        user_id: '132',
        rating: 5,
        device: 'Pixel 8',
        reasons_list: reasonsOf(['Bugs and Errors']),
        note: 'It froze',
      },
    ]);
  });

  // Four stars unmounts the checkbox list, and with it the checks. The note is held by the dialog
  // itself and survives.
  it('two, four, two again: the reasons start unchecked, the note stays', async () => {
    await openRate();
    await tap(star(2));
    await tap(reason('Bugs and Errors'));
    expect(reason('Bugs and Errors')).toBeChecked();
    await go(() => fireEvent.changeText(screen.getByPlaceholderText('Add note'), 'kept'));
    await tap(star(4));
    await tap(star(2));
    expect(
      within(dialog()!)
        .getAllByRole('checkbox')
        .filter((box) => box.props.accessibilityState.checked),
    ).toEqual([]);
    expect(screen.getByPlaceholderText('Add note').props.value).toBe('kept');
  });

  it('a failed send says so, keeps the dialog and stores nothing; Write review still opens the store', async () => {
    api.serve({ 'rate-app': { status: 500, body: { message: 'down' } } });
    await openRate();
    await tap(star(3));
    await tap(button('Submit'));
    const toast = await screen.findByTestId('toast');
    expect(within(toast).getAllByText('Error')).toHaveLength(2);
    expect(dialog()).not.toBeNull();
    expect(within(dialog()!).getByText('Average')).toBeOnTheScreen();
    expect(storage.getString('hasRated')).toBeUndefined();

    await tap(star(4));
    await tap(button('Write review'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_PAGE));
    // Both failed attempts arrived, so a failure must free the submit guard for another try.
    expect(sentBodies()).toHaveLength(2);
    expect(dialog()).not.toBeNull();
    expect(storage.getString('hasRated')).toBeUndefined();
  });

  it.each([
    ['Submit', 1],
    ['Write review', 5],
  ] as const)(
    'sends once and ends once however often %s is tapped while the send runs',
    async (name, stars) => {
      // The promise's executor runs at once, so release is the real resolver before the server is
      // told to wait for it.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      api.serve({ 'rate-app': { ...envelope(null), heldUntil: held } });
      await openRate();
      await tap(star(stars));
      // A double tap: both land before the button can draw itself busy.
      await goNow(() => {
        // The second press still meets the enabled button, so it is the submitting ref, not the
        // disabled state, that has to stop it.
        fireEvent.press(button(name));
        fireEvent.press(button(name));
      });
      await waitFor(() => expect(sentBodies()).toHaveLength(1));
      // By now the running send has disabled the button, and a third press must not get through
      // either.
      expect(button(name)).toBeDisabled();
      await goNow(() => fireEvent.press(button(name)));

      await go(release);
      // One star ends in the thanks dialog, while five stars without reasons or a note closes at
      // once.
      if (name === 'Submit') await waitFor(() => expect(thanks()).not.toBeNull());
      else await waitFor(() => expect(dialog()).toBeNull());
      expect(sentBodies()).toHaveLength(1);
      // Write review opens the store exactly once despite three presses; Submit never does.
      expect(openURL).toHaveBeenCalledTimes(name === 'Submit' ? 0 : 1);
    },
  );

  it('closing stores nothing, and the row opens a fresh dialog again', async () => {
    await openRate();
    await tap(star(2));
    await tap(within(dialog()!).getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(dialog()).toBeNull();
    expect(storage.getString('hasRated')).toBeUndefined();
    expect(sentBodies()).toEqual([]);

    // Reopening mounts a new dialog, so the two stars chosen before are forgotten and Submit is
    // disabled again.
    await tap(screen.getByRole('button', { name: 'Rate this app' }));
    expect(dialog()).not.toBeNull();
    expect(within(dialog()!).queryByText('Bad')).toBeNull();
    expect(button('Submit')).toBeDisabled();
  });
});
