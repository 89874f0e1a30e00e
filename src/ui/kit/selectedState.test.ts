/*
 * Pins the platform split of `selectedState`: off the web a role yields just its native state, on
 * the web the matching aria attribute comes on top.
 */
import { Platform } from 'react-native';

import { selectedState, type ChoiceRole } from './selectedState';

describe('selectedState', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each role says its state with the one attribute a browser accepts for it.
  it.each<[ChoiceRole, string, string]>([
    ['radio', 'checked', 'aria-checked'],
    ['checkbox', 'checked', 'aria-checked'],
    ['switch', 'checked', 'aria-checked'],
    ['tab', 'selected', 'aria-selected'],
    ['button', 'selected', 'aria-pressed'],
  ])('a %s is %s on Android and %s on the web', (role, nativeState, attribute) => {
    // An aria attribute set here would fail the match, so this also proves it is absent.
    expect(selectedState(role, true)).toEqual({
      accessibilityRole: role,
      accessibilityState: { [nativeState]: true },
    });
    // `selectedState` reads the platform on each call, so swapping it mid-test is enough.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(selectedState(role, false)).toEqual({
      accessibilityRole: role,
      accessibilityState: { [nativeState]: false },
      [attribute]: false,
    });
  });
});
