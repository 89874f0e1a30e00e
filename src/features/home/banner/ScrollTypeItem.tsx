/*
 * Draws a pressable chip from a CategoryChip and hands the chip's slug, name and filter type back
 * through onNavigate. It does no navigation itself; the parent decides where a press leads.
 */
import { createElement } from 'react';

import { Box, Pressable, Text } from '@/ui/kit';

import type { CategoryChip, ChipFilterType } from './homeLists';

type Props = CategoryChip & {
  onNavigate: (slug: string, name: string, filterType: ChipFilterType) => void;
  /**
   * Left out, it reaches the icon as undefined, and CarSilhouette then falls back to its grey.
   */
  iconFillColor?: string;
  /**
   * Switches background and text together: white on primary.600, or black on gray.100.
   */
  blueComponent?: boolean;
  isMaxWidth?: boolean;
};

/** One category chip of the banner. */
export function ScrollTypeItem({
  slug,
  name,
  Icon,
  filterType,
  onNavigate,
  iconFillColor,
  blueComponent = true,
  isMaxWidth = true,
}: Props) {
  return (
    <Pressable
      h={75}
      maxW={isMaxWidth ? 120 : undefined}
      rounded={10}
      bg={blueComponent ? 'primary.600' : 'gray.100'}
      px={3}
      mx={1}
      alignItems="center"
      justifyContent="center"
      accessibilityRole="button"
      label={name}
      onPress={() => onNavigate(slug, name, filterType)}
    >
      {createElement(Icon, { filledColor: iconFillColor })}
      <Box minW={81} alignItems="center" mt={1}>
        <Text variant="label" color={blueComponent ? '#fff' : '#000'}>
          {name}
        </Text>
      </Box>
    </Pressable>
  );
}
