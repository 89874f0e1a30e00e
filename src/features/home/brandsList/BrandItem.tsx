/*
 * Renders a brand as a pressable row and reports its slug and name through onBrandClick. The row
 * has no knowledge of navigation; MapingBrands supplies the handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { BrandEntry } from '@/api/types';
import { Box, Pressable, Text } from '@/ui/kit';
import { getImage } from '@/utils/image';

import { shownText } from '@/ui/tile/shownText';
import { withCarCount } from '@/ui/tile/withCarCount';

/**
 * The name is narrowed to a string, so nameless entries must be dropped before they get here.
 */
type Props = {
  brand: BrandEntry & { name: string };
  onBrandClick: (slug: string, name: string) => void;
};

/** One brand row: icon, name, car count and a chevron. */
export function BrandItem({ brand, onBrandClick }: Props) {
  const { t } = useTranslation();
  // Without a usable address the source is null, yet the image keeps its fixed 32 by 32 box and
  // the names stay aligned from row to row.
  const uri = getImage(brand.icon);
  // Converted once and used for both the label and the visible text, so what is read aloud and
  // what is seen show the same count.
  const count = shownText(brand.cars_count);
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      py={2}
      accessibilityRole="button"
      label={withCarCount(t, brand.name, count)}
      onPress={() => onBrandClick(brand.slug, brand.name)}
    >
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        <Image
          source={uri ? { uri } : null}
          contentFit="contain"
          // The name beside it says what it is.
          accessibilityLabel=""
          style={styles.icon}
        />
        <Text variant="small" color="#000" ml="22px" isTruncated>
          {brand.name}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center">
        {/* The space keeps the row's text "BMW 3", as its name says, not "BMW3". */}
        <Text variant="small" color="gray.500">
          {` ${count}`}
        </Text>
        <Feather name="chevron-right" size={16} color="#8C98AB" />
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
});
