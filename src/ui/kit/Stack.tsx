/*
 * Lays out children in a row or a column by presetting the direction of a box. Other props are
 * spread last, so a caller's own `flexDirection` or gap wins.
 */
import type { TokenValue } from './tokens/resolve';
import { Box, type BoxProps } from './Box';

export type StackProps = BoxProps & {
  /** Gap between the items, on the spacing scale. */
  space?: TokenValue;
};

export function HStack({ space, ...props }: StackProps) {
  return <Box flexDirection="row" columnGap={space} {...props} />;
}

export function VStack({ space, ...props }: StackProps) {
  return <Box flexDirection="column" rowGap={space} {...props} />;
}
