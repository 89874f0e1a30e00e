/*
 * Lists the features of a car in the order received, one row each, with an icon chosen by the
 * premium flag and a name cut off after two lines.
 */
import type { CarFeature } from '@/api/types';
import { Box, HStack, Text } from '@/ui/kit';

import { CheckSvg, StarSvg } from '../icons/featureIcons';
import { flagOn } from '../page/carView';

export type FeaturesProps = { features?: readonly CarFeature[] | null };

/** The car's features: a blue check mark each, a blue star for a premium one. */
export function Features({ features }: FeaturesProps) {
  // The field can be null or missing in the record, and then nothing is drawn. An empty array
  // still renders the empty container.
  if (!Array.isArray(features)) return null;
  return (
    <Box testID="features">
      {features.map((feature, index) => (
        <HStack
          key={`${String(feature.car_feature_id)}-${index}`}
          w="full"
          alignItems="center"
          mb="10px"
        >
          {flagOn(feature.premium) || feature.premium === true ? (
            <StarSvg />
          ) : (
            <CheckSvg fill="#3B7DD9" />
          )}
          <Text variant="body" color="#000" ml={2} flexShrink={1} numberOfLines={2}>
            {feature.name}
          </Text>
        </HStack>
      ))}
    </Box>
  );
}
