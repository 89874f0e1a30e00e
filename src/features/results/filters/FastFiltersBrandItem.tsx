/*
 * Draws one pressable row of a pick list and works out from the current choice whether that row is
 * checked. A press hands the parent a slug and name, or null for the Any row. The row holds no
 * state, so the check mark moves only when the parent passes a new choice. It is memoised, so an
 * unstable press handler would redraw each row whenever the list redraws.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { FilterChoice } from '@/state';
import { Box, HStack, Pressable, selectedState, Text } from '@/ui/kit';
import { brandIconAddress } from '@/utils/image';

import { choiceSlug } from './choice';
import { AnyBrand } from './icons/AnyBrand';
import { ROW_HEIGHT } from './rankOptions';
import type { SlugChoice } from './types';

/** A pick-list row: an option, or the Any row (slug null) that stands for no choice. */
export type PickListItem = { slug: string | null; name: string; disabled?: boolean };

export type FastFiltersBrandItemProps = {
  item: PickListItem;
  /** Brand rows show the brand's icon. */
  isIcon: boolean;
  /**
   * A choice's param is not necessarily a slug (a price choice holds an object), so it goes
   * through choiceSlug before it is compared.
   */
  selected: FilterChoice | null | undefined;
  onPress: (choice: SlugChoice | null) => void;
};

/** One row of the brand or model sheet, with a check mark on the current choice. */
export const FastFiltersBrandItem = memo(function FastFiltersBrandItem({
  item,
  isIcon,
  selected,
  onPress,
}: FastFiltersBrandItemProps) {
  const chosen = choiceSlug(selected);
  // With { param: 'bmw' } chosen, the bmw row is checked and the Any row is not. With null, or a
  // choice without a slug, the Any row is checked. A chosen slug that is not in the list leaves
  // every row unchecked.
  const isChecked = item.slug === null ? chosen === null : item.slug === chosen;
  // The Any row ignores a disabled flag, so a choice can still be cleared from the list.
  const disabled = item.slug !== null && Boolean(item.disabled);
  const handlePress = () =>
    onPress(item.slug === null ? null : { param: item.slug, name: item.name });

  // The height has to stay ROW_HEIGHT: PickList computes row positions from that constant, and a
  // taller or shorter row would make it scroll to the wrong place.
  return (
    <Pressable
      {...selectedState('radio', isChecked)}
      accessibilityLabel={item.name}
      isDisabled={disabled}
      onPress={handlePress}
      h={ROW_HEIGHT}
      px={15}
      opacity={disabled ? 0.4 : 1}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <HStack alignItems="center" flex={1}>
        {isIcon ? (
          <Box w={32} h={32} mr={15} alignItems="center" justifyContent="center">
            {item.slug === null ? (
              <AnyBrand />
            ) : (
              <Image
                source={{ uri: brandIconAddress(item.slug) }}
                // Beside the brand's name: adds nothing for a screen reader.
                accessibilityLabel=""
                contentFit="contain"
                style={styles.icon}
                accessible={false}
              />
            )}
          </Box>
        ) : null}
        <Text variant="small" color="#000" pl={isIcon ? 0 : '5px'} isTruncated flexShrink={1}>
          {item.name}
        </Text>
      </HStack>
      {isChecked ? (
        <Box testID="check-mark">
          <Feather name="check" size={16} color="#1359BA" />
        </Box>
      ) : null}
    </Pressable>
  );
});

/**
 * Matches the 32 by 32 box around the icon, so names start at the same x in the Any row and the
 * brand rows.
 */
const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
});
