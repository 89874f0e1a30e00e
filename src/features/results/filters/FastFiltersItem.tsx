import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useCurrency, type FilterChoice } from '@/state';
import { Box, HStack, Pressable, selectedState, Text } from '@/ui/kit';

import { chipText } from './chipText';
import { BlueCircle } from './icons/BlueCircle';
import { BottomArrow } from './icons/BottomArrow';
import type { ChipLabel } from './types';

export type FastFiltersItemProps = {
  title: ChipLabel;
  /** That label's choice, or null while unset. */
  selected: FilterChoice | null | undefined;
  onPress: (label: ChipLabel) => void;
};

// The chip opens its filter's sheet. On the web it is a button that says so, no toggle: its name
// already tells the choice. Android says "selected" of a set one.
const OPENS_SHEET = Platform.OS === 'web' ? { 'aria-haspopup': 'dialog' } : {};

/** One chip: its filter's choice (or its label) and a down arrow; a set filter also gets a dot. */
export const FastFiltersItem = memo(function FastFiltersItem({
  title,
  selected,
  onPress,
}: FastFiltersItemProps) {
  const { t } = useTranslation();
  const { currency } = useCurrency();
  const { text, isSet } = chipText(title, selected, currency.code, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={selectedState('button', isSet).accessibilityState}
      {...OPENS_SHEET}
      accessibilityLabel={text}
      onPress={() => onPress(title)}
      bg="gray.100"
      rounded={8}
      h={32}
      pl="12px"
      pr="8px"
      justifyContent="center"
    >
      <HStack alignItems="center" justifyContent="center">
        <Text variant="label" color={isSet ? '#000000' : 'gray.700'}>
          {text}
        </Text>
        <BottomArrow />
      </HStack>
      {isSet ? (
        <Box position="absolute" bottom={5} right={5} testID="chip-dot">
          <BlueCircle />
        </Box>
      ) : null}
    </Pressable>
  );
});
