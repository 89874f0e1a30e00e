import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Box, type BoxProps } from './Box';
import { hiddenFromA11y } from './hiddenFromA11y';
import { useTheme } from './theme/KitProvider';
import { resolveColor } from './tokens/resolve';
import { useColorModeValue } from './useColorModeValue';

export type SkeletonProps = BoxProps & {
  /** The colour the shimmer starts from and returns to. */
  startColor?: string;
  endColor?: string;
  /** Length of one pulse in milliseconds. */
  speed?: number;
};

const useNativeDriver = Platform.OS !== 'web';

/** A placeholder block that pulses between two colours; children are drawn centred on top. */
export function Skeleton({
  startColor,
  endColor,
  speed = 1000,
  children,
  ...props
}: SkeletonProps) {
  const theme = useTheme();
  const [defaultStart, defaultEnd] = useColorModeValue(
    ['gray.100', 'gray.300'],
    ['gray.600', 'gray.800'],
  );
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: speed, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: speed, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, speed]);

  return (
    <Box
      overflow="hidden"
      bg={startColor ?? defaultStart}
      alignItems="center"
      justifyContent="center"
      accessibilityRole="progressbar"
      {...props}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: resolveColor(theme, endColor ?? defaultEnd), opacity: pulse },
        ]}
      />
      {/* The skeleton is the progress bar; what it draws inside adds nothing to read out. */}
      <View {...hiddenFromA11y(true)}>{children}</View>
    </Box>
  );
}
