/*
 * Draws grey blocks in the outline of a result card, sized from the window width, and announces
 * itself to screen readers as loading progress.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Box, HStack } from '@/ui/kit';

/** The grey card-shaped placeholder of a car without prices and of the list's loading footer. */
export function SkeletonPlaceholder() {
  const { t } = useTranslation();
  // Follows the window, so a rotation resizes it. At a width of 400 the card is 368 wide, and the
  // 80% and 17% blocks leave a 3% gap between them.
  const cardWidth = useWindowDimensions().width * 0.92;
  return (
    <Box
      w={cardWidth}
      testID="card-placeholder"
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.loading')}
    >
      <Box w={cardWidth} h={230} rounded={10} bg="gray.300" />
      <HStack w={cardWidth} justifyContent="space-between" mt="10px">
        <Box w="80%" h={25} rounded={4} bg="gray.300" />
        <Box w="17%" h={25} rounded={4} bg="gray.300" />
      </HStack>
      <Box w={cardWidth} h={25} rounded={10} bg="gray.300" mt="10px" />
    </Box>
  );
}
