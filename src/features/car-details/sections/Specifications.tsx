/*
 * Shows the car's specifications as tiles, two to a row. The tile list comes from
 * specificationTiles, which receives the record, the translator and the member order; the
 * component adds only layout and icons. A field brings either a Feather icon name or a key for
 * getSvg.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { width as screenWidth } from '@/ui/theme/windowWidth';
import { Box, HeadingText, Text } from '@/ui/kit';

import { getSvg } from '../icons/specIcons';
import { specificationTiles } from './specificationTiles';

/**
 * The record is typed loosely because its members are looked up by name.
 */
export type SpecificationsProps = {
  car: Readonly<Record<string, unknown>>;
  /** The record's member names in the order received, when the record was rebuilt. */
  order?: readonly string[];
};

/** A two-column grid of the car's known specifications. */
export function Specifications({ car, order }: SpecificationsProps) {
  const { t } = useTranslation();
  const tiles = specificationTiles(car, t, order);
  // Two tiles of 48% fill a row and the rest becomes the gap. The value line has a fixed width so
  // that long text is truncated inside its tile: a 390 wide window gives 390 / 2 - 45 = 150.
  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" testID="specifications">
      {tiles.map(({ field, valueLine }) => (
        <Box
          key={field.name}
          w="48%"
          m={1}
          mx={0}
          h={90}
          px={3}
          bg="gray.100"
          rounded={10}
          justifyContent="center"
          alignItems="flex-start"
          gap={1}
          testID={`spec-${field.name}`}
        >
          {field.icon ? (
            <Feather name={field.icon} size={24} color="#000" />
          ) : (
            getSvg(field.iconSVG)
          )}
          <Text variant="small" color="gray.600" mt={1} mr={2}>
            {field.value}
          </Text>
          <HeadingText
            variant="H6"
            fontWeight="400"
            fontSize={14}
            color="#000"
            isTruncated
            style={{ width: screenWidth / 2 - 45 }}
          >
            {valueLine}
          </HeadingText>
        </Box>
      ))}
    </Box>
  );
}
