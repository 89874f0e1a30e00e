/*
 * Draws a pressable row with a search icon, a fixed English first line and the caller's summary
 * under it. It keeps no state; the caller supplies both the summary and the press handler.
 */
import { Box, Pressable, Text } from '@/ui/kit';

import { SearchIcon } from '@/ui/icons/SearchIcon';

export type SearchBarProps = {
  summary: string;
  onPress: () => void;
};

/** The pressable summary of the search above the list. */
export function SearchBar({ summary, onPress }: SearchBarProps) {
  // No accessibility label is set, so tests find the button by its text.
  return (
    <Pressable
      h={50}
      mt="15px"
      rounded={15}
      bg="#F5F6F8"
      px="15px"
      flexDirection="row"
      alignItems="center"
      accessibilityRole="button"
      onPress={onPress}
    >
      <SearchIcon color="#1359BA" />
      <Box ml="10px" flex={1}>
        <Text fontFamily="Roboto" fontSize="xs" color="black" isTruncated>
          Search for rent
        </Text>
        <Text fontFamily="Roboto" fontSize="3xs" color="#727D8E" mt="2px" isTruncated>
          {summary}
        </Text>
      </Box>
    </Pressable>
  );
}
