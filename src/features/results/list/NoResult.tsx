/*
 * Draws a static grey block with a search icon beside a title and a text, both looked up by
 * translation key. It takes no props and decides nothing about when it is shown.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { Box, Heading, HStack, Text } from '@/ui/kit';

/** The end-of-list block. */
export function NoResult() {
  const { t } = useTranslation();
  return (
    <HStack bg="gray.100" rounded={10} mb="30px" p="15px" alignItems="center" testID="list-end">
      <Feather name="search" size={20} color="#727D8E" />
      <Box flex={1} ml="15px">
        <Heading level={2} variant="H6" fontSize={14} color="gray.600">
          {t('noResult.title')}
        </Heading>
        <Text variant="small" color="gray.600">
          {t('noResult.text')}
        </Text>
      </Box>
    </HStack>
  );
}
