import type { ReactNode } from 'react';

import { Divider, HStack, Text } from '@/ui/kit';

type Props = { label: string; value: string; divider?: boolean; children?: ReactNode };

/** A label on the left, a value on the right (one line, shrinking), then a divider. */
export function DetailRow({ label, value, divider = true, children }: Props) {
  return (
    <>
      <HStack
        justifyContent="space-between"
        alignItems="center"
        py={2}
        space={2}
        testID={`row:${label}`}
      >
        <Text variant="small" color="gray.600">
          {label}
        </Text>
        <HStack alignItems="center" space={2} flexShrink={1}>
          <Text variant="body" color="#000" numberOfLines={1} adjustsFontSizeToFit flexShrink={1}>
            {value}
          </Text>
          {children}
        </HStack>
      </HStack>
      {divider ? <Divider bg="gray.200" /> : null}
    </>
  );
}
