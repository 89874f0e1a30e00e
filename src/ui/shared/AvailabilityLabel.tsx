import { HStack, Text } from '@/ui/kit';
import { CheckMark } from '@/ui/icons';

import { availabilityBadge } from './availabilityBadges';

type Props = {
  /** A car's `availability_label`. */
  availabilityLabel?: string | null;
  /** Text first and no background, for the end of a title line. */
  isReverse?: boolean;
};

/** The badge that says when a car is available; nothing for a value it does not know. */
export function AvailabilityLabel({ availabilityLabel = '', isReverse = false }: Props) {
  const badge = availabilityBadge(availabilityLabel);
  if (!badge) return null;
  const mark = <CheckMark filledColor={badge.markColor} testID="availability-mark" />;
  if (isReverse) {
    return (
      <HStack alignItems="center" space="5px" testID="availability-label">
        <Text color="#FFFFFFBF">{badge.text}</Text>
        {mark}
      </HStack>
    );
  }
  return (
    <HStack
      alignItems="center"
      alignSelf="flex-start"
      space="5px"
      rounded={10}
      bg="#00000080"
      px="8px"
      py="3px"
      testID="availability-label"
    >
      {mark}
      <Text color="#FFF" fontSize="2xs">
        {badge.text}
      </Text>
    </HStack>
  );
}
