/*
 * Gives the monthly and hourly tables their common frame: two column labels above the rows passed
 * in as children. The frame fades in when it is mounted, so callers mount it on opening instead of
 * hiding it.
 */
import type { ReactNode } from 'react';

import { Box, HStack, Text } from '@/ui/kit';

import { FadeInBox } from './FadeInBox';

/**
 * Exported because the hourly table uses the same grey for its struck price.
 */
export const TABLE_LABEL = '#8C98AB';

type PriceTableProps = {
  left: string;
  right: string;
  children: ReactNode;
};

/** The light grey box of a price table with its two header labels. */
export function PriceTable({ left, right, children }: PriceTableProps) {
  return (
    <FadeInBox>
      <Box bg="grey.100" rounded={10} px="15px" py="10px" mt="10px" rowGap="6px">
        <HStack justifyContent="space-between">
          <Text color={TABLE_LABEL} fontSize="2xs">
            {left}
          </Text>
          <Text color={TABLE_LABEL} fontSize="2xs">
            {right}
          </Text>
        </HStack>
        {children}
      </Box>
    </FadeInBox>
  );
}
