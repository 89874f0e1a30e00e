/*
 * Draws a line as a thin filled box that spans its parent in one direction and takes its colour
 * from the colour mode.
 */
import { Box, type BoxProps } from './Box';
import { useColorModeValue } from './useColorModeValue';

export type DividerProps = BoxProps & {
  orientation?: 'horizontal' | 'vertical';
  thickness?: number;
};

/**
 * The caller's props come last and can override the colour and extent.
 */
export function Divider({ orientation = 'horizontal', thickness = 1, ...props }: DividerProps) {
  const bg = useColorModeValue('gray.200', 'gray.400');
  const extent =
    orientation === 'vertical' ? { w: thickness, h: 'full' } : { h: thickness, w: 'full' };
  return <Box bg={bg} {...extent} accessibilityRole="none" {...props} />;
}
