/*
 * Draws one radio-style tile whose colours depend on whether it is selected and whose height
 * depends on whether the grid uses icons. It keeps no state and does not know which filter it
 * belongs to; the grid passes in the flags and a ready-made press handler.
 */
import { memo } from 'react';

import { Box, Pressable, selectedState, Text } from '@/ui/kit';

import { bodyTypeIcon } from '@/ui/bodyTypes/categories';

export type FilterTileProps = {
  name: string;
  slug: string;
  isSelected: boolean;
  isDisabled: boolean;
  /** Body-type tiles draw the body type's icon above the name. */
  withIcon: boolean;
  /**
   * Takes no argument, so the grid has to bind the tile's option into the handler itself.
   */
  onPress: () => void;
};

/** One tile of the category or body-type grid. */
export const FilterTile = memo(function FilterTile({
  name,
  slug,
  isSelected,
  isDisabled,
  withIcon,
  onPress,
}: FilterTileProps) {
  // A slug without an icon gives undefined. The 24-high icon box is still drawn then, which keeps
  // that tile's name level with its neighbours.
  const Icon = withIcon ? bodyTypeIcon(slug) : undefined;
  return (
    <Pressable
      {...selectedState('radio', isSelected)}
      accessibilityLabel={name}
      isDisabled={isDisabled}
      onPress={onPress}
      flex={1}
      mx="4px"
      minH={withIcon ? 72 : 48}
      px="4px"
      py="8px"
      rounded={8}
      bg={isSelected ? 'primary.600' : 'gray.100'}
      opacity={isDisabled ? 0.5 : 1}
      alignItems="center"
      justifyContent="center"
    >
      {withIcon ? (
        <Box h={24} mb="4px" alignItems="center" justifyContent="center">
          {Icon ? <Icon filledColor={isSelected ? 'white' : undefined} /> : null}
        </Box>
      ) : null}
      <Text
        variant="filterItem"
        color={isSelected ? '#fff' : 'grey.700'}
        fontSize={withIcon ? '2xs' : undefined}
        textAlign="center"
      >
        {name}
      </Text>
    </Pressable>
  );
});
