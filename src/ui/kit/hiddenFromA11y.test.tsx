/*
 * Renders the hiding wrapper and the kit's pressables and looks them up by role and name, as a
 * screen reader would find them. One part checks the wrapper's effect and the exact props behind
 * it, the other the names of controls that show only an icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';

import { Button } from './Button';
import { Hideable, hiddenFromA11y } from './hiddenFromA11y';
import { Pressable } from './Pressable';

describe('Hideable', () => {
  it('takes its subtree out of the accessibility tree while hidden and gives it back', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Hideable hidden>
        <Button onPress={onPress}>Find</Button>
      </Hideable>,
    );
    // The query form returns null for no match, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Find' })).toBeNull();

    rerender(
      <Hideable hidden={false}>
        <Button onPress={onPress}>Find</Button>
      </Hideable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives no props to a view that is shown', () => {
    // Hideable spreads these props last, so an empty object leaves the caller's own accessibility
    // props in force.
    expect(hiddenFromA11y(false)).toEqual({});
    // These are the props of the non-web branch; the web one sets aria-hidden and inert.
    expect(hiddenFromA11y(true)).toEqual({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
  });
});

describe('the kit pressables', () => {
  it('name an icon-only control by its label', () => {
    render(
      <>
        <Pressable accessibilityRole="button" label="Close" onPress={() => undefined}>
          <Feather name="x" />
        </Pressable>
        <Button label="Back" leftIcon={<Feather name="arrow-left" />} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
