/*
 * Renders real buttons and reads their flattened style, role and state, so the theme tokens are
 * checked as the final colours and sizes. The cases cover the default look, the looks without a
 * fill, caller overrides, and the two states that block presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Button } from './Button';

/**
 * Styles arrive as nested arrays; flattening lets later entries win, as they do on screen.
 */
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style);

describe('Button', () => {
  it('draws the solid look by default and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Go</Button>);
    const button = screen.getByRole('button');
    // The solid look's primary.600 and "sm" radius, after resolution.
    expect(styleOf(button)).toMatchObject({ backgroundColor: '#1359BA', borderRadius: 4 });
    expect(styleOf(screen.getByText('Go'))).toMatchObject({ color: '#FFFFFF' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['ghost', 'unstyled'])('draws no fill in the %s look', (variant) => {
    render(<Button variant={variant}>Go</Button>);
    // Ghost sets a transparent background while unstyled sets none, so a missing value is read as
    // transparent too.
    expect(styleOf(screen.getByRole('button')).backgroundColor ?? 'transparent').toBe(
      'transparent',
    );
  });

  it('lets the caller override the look and the label', () => {
    render(
      <Button bg="accent.300" rounded={10} _text={{ color: 'gray.900' }} style={{ height: 45 }}>
        Go
      </Button>,
    );
    // The fill and radius replace those of the solid look, while the height comes from plain
    // style.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#009FE2',
      borderRadius: 10,
      height: 45,
    });
    // The label's white gives way to the _text colour, gray.900.
    expect(styleOf(screen.getByText('Go')).color).toBe('#111827');
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <Button isDisabled onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows a spinner in place of the label while busy and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button isLoading onPress={onPress}>
        Submit
      </Button>,
    );
    // The label is removed, not just covered, so text queries cannot find a busy button by it.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByRole('button')).toBeBusy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
