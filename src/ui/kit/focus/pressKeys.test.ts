/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { pressKeys } from './pressKeys';

// pressKeys reads Platform.OS at each call and returns an empty object off the web, so without
// this the optional call below would do nothing.
beforeAll(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
});

// The field and the editable text sit inside the row, as targets whose key events would bubble up
// to it.
document.body.innerHTML =
  '<div id="row" role="checkbox"><input id="field"><div id="edit" contenteditable="true"></div></div>';
const row = document.getElementById('row')!;
const field = document.getElementById('field')!;
const edit = document.getElementById('edit')!;

describe('keys on a pressable row', () => {
  // The last column counts presses for that one event: a repeat gives 0 because the first keydown
  // has already pressed.
  it.each([
    ['a Space on the row presses', ' ', row, false, 1],
    ['a held Space presses once', ' ', row, true, 0],
    ['a Space typed in a field inside is the field’s', ' ', field, false, 0],
    ['a Space typed in editable text inside is the text’s', ' ', edit, false, 0],
    ['another key does nothing', 'Enter', row, false, 0],
  ])('%s', (_name, key, target, repeat, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    pressKeys('checkbox', onPress, false).onKeyDown?.({ key, target, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A held Space does not scroll the page either.
    expect(preventDefault).toHaveBeenCalledTimes(target === row && key === ' ' ? 1 : 0);
  });
});
