/*
 * Exercises the two ways of owning the checked state: a box that remembers its own ticks, and one
 * whose parent holds the value. Presses go to the element with the checkbox role, while colours
 * are read from the inner box, found by its derived test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox } from './Checkbox';

/**
 * The inner box's test id is the checkbox's own, "reason", with "-box" added.
 */
const boxColour = () =>
  StyleSheet.flatten(screen.getByTestId('reason-box').props.style).backgroundColor;

// The icon font counts as loaded, so icons draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Checkbox', () => {
  it('keeps its own state and reports every change', () => {
    const onChange = jest.fn();
    render(
      <Checkbox value="price" onChange={onChange}>
        Price
      </Checkbox>,
    );
    const box = screen.getByRole('checkbox', { name: 'Price' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    // Each call carries the new state, not the old one: the first press reports true, the second
    // false.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(box).not.toBeChecked();
  });

  it('follows isChecked when controlled, with the checked look laid over its own', () => {
    // Here the tick appears because onChange feeds the parent's state back in as isChecked; the
    // checkbox stores nothing itself.
    function Controlled() {
      const [checked, setChecked] = useState(false);
      return (
        <Checkbox
          testID="reason"
          value="a"
          isChecked={checked}
          onChange={setChecked}
          bg="#ADB7C7"
          borderWidth={0}
          _checked={{ bg: '#1359BA' }}
        >
          Reason
        </Checkbox>
      );
    }
    render(<Controlled />);
    // The caller's bg has already replaced the default transparent one.
    expect(boxColour()).toBe('#ADB7C7');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Reason' }));
    expect(screen.getByRole('checkbox', { name: 'Reason' })).toBeChecked();
    // The _checked colour wins over bg, which is still being passed.
    expect(boxColour()).toBe('#1359BA');
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(
      <Checkbox value="a" isDisabled onChange={onChange}>
        Off
      </Checkbox>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Off' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
