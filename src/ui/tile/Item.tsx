import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { bodyTypeIcon } from '@/ui/bodyTypes/categories';
import type { RentalType } from '@/state';
import { Box, HeadingText, Picture, Pressable, Text } from '@/ui/kit';
import { getImage } from '@/utils/image';
import { toNumber } from '@/utils/toNumber';

import { rentalTypeOf } from './rentalTypeOf';
import { shownText } from './shownText';
import { withCarCount } from './withCarCount';

export type ItemProps = {
  name?: unknown;
  /** Image path or address of the server's icon; unused when the slug has a built-in icon. */
  icon?: string | null;
  slug?: string | null;
  /** 0 or absent disables the tile. */
  cars_count?: number | string | null;
  onNavigate: (slug: string, name: string, rentalType: RentalType) => void;
  /** Limits the tile to 120 wide. */
  isMaxWidth?: boolean;
  fontWeight?: number | string;
  /** The Explore look: taller, left-aligned, with the car count. */
  explorePage?: boolean;
  /** Colour of a built-in body-type icon. */
  iconFillColor?: string;
};

/** Whether a tile with this car count takes presses. */
export function isItemEnabled(carsCount: unknown): boolean {
  const count = toNumber(carsCount);
  return count !== undefined && count !== 0;
}

/** A tile of a brand, category, body type or rental period; it takes an equal share of its row. */
export function Item({
  name,
  icon,
  slug,
  cars_count,
  onNavigate,
  isMaxWidth = false,
  fontWeight = 400,
  explorePage = false,
  iconFillColor,
}: ItemProps) {
  const { t } = useTranslation();
  const enabled = isItemEnabled(cars_count);
  const label = shownText(name);
  const count = shownText(cars_count);
  const BodyIcon = bodyTypeIcon(slug);
  const iconUri = BodyIcon ? undefined : getImage(icon);

  return (
    <Pressable
      flex={1}
      accessibilityRole="button"
      // The Explore look shows the count beside the name.
      accessibilityLabel={explorePage ? withCarCount(t, label, count) : label}
      isDisabled={!enabled}
      style={{ opacity: enabled ? 1 : 0.5 }}
      onPress={() => onNavigate(slug ?? '', label, rentalTypeOf(label))}
    >
      <Box
        bg="gray.100"
        rounded={10}
        w="100%"
        maxW={isMaxWidth ? 120 : undefined}
        h={explorePage ? 90 : 75}
        alignSelf="center"
        alignItems={explorePage ? 'flex-start' : 'center'}
        justifyContent="center"
        px={explorePage ? 3 : 1}
        gap={explorePage ? 2 : 1}
      >
        {BodyIcon ? (
          createElement(BodyIcon, { filledColor: iconFillColor })
        ) : (
          <Picture
            uri={iconUri}
            fit="contain"
            // The name beside it says what it is.
            accessibilityLabel=""
            style={styles.icon}
          />
        )}
        {explorePage ? (
          <Box
            w="100%"
            minW={81}
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
          >
            <HeadingText variant="H6" fontSize={14} color="#000" isTruncated flexShrink={1}>
              {label}
            </HeadingText>
            {/* The space keeps the row's text "Sports cars 5", as its name says, not "cars5". */}
            <Text variant="small" color="gray.600">
              {` ${count}`}
            </Text>
          </Box>
        ) : (
          <Box w="100%" minW={81} alignItems="center">
            <Text
              variant="label"
              fontWeight={fontWeight}
              color="#000"
              textAlign="center"
              isTruncated
            >
              {label}
            </Text>
          </Box>
        )}
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
