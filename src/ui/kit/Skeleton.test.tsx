/*
 * Checks the placeholder's colours, size and screen reader output, and then the hook that picks a
 * value by colour mode, which the placeholder uses for its default colours. Neither the first
 * suite nor the first hook call has a provider, so both run under the default theme.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text as PlainText } from 'react-native';

import { Skeleton } from './Skeleton';
import { baseTheme } from './theme/baseTheme';
import { KitProvider } from './theme/KitProvider';
import { useColorModeValue } from './useColorModeValue';

/**
 * Read from the base theme although the skeleton renders under the default one, so the test also
 * relies on both having the same gray 100 and 300.
 */
const gray = baseTheme.colors.gray as Record<string, string>;

describe('Skeleton', () => {
  it('pulses from the start colour to the end colour under its children', () => {
    render(
      <Skeleton
        testID="placeholder"
        w={150}
        h={100}
        rounded={10}
        startColor="gray.300"
        endColor="gray.100"
      >
        <PlainText>loading</PlainText>
      </Skeleton>,
    );
    const block = screen.getByTestId('placeholder');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      width: 150,
      height: 100,
      borderRadius: 10,
      backgroundColor: gray[300],
    });
    // The shimmer is the block's first child because it is drawn before the wrapper that holds the
    // children. It carries the end colour at full strength, and only its opacity is animated.
    const shimmer = block.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(shimmer.props.style)).toMatchObject({ backgroundColor: gray[100] });
    // Drawn, but only the skeleton itself is read out.
    expect(screen.getByText('loading', { includeHiddenElements: true })).toBeOnTheScreen();
    // The plain query skips elements hidden from accessibility, so null here together with the
    // match above proves the text is drawn but not read out.
    expect(screen.queryByText('loading')).toBeNull();
  });
});

describe('useColorModeValue', () => {
  it('gives the dark value under the app theme and the light one under a light theme', () => {
    expect(renderHook(() => useColorModeValue('light', 'dark')).result.current).toBe('dark');
    const light = ({ children }: { children: ReactNode }) => (
      <KitProvider theme={baseTheme}>{children}</KitProvider>
    );
    expect(
      renderHook(() => useColorModeValue('light', 'dark'), { wrapper: light }).result.current,
    ).toBe('light');
  });
});
