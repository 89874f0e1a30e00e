/*
 * Shows the count line, the lowest price and the model chips above the result list. The parts
 * appear independently: the count needs a readable text, the price needs at least one car, and the
 * chips need a non-empty list. Chip presses go straight to the parent's handler, and the
 * highlighted chip is read back from `fastFilters`.
 */
import { useTranslation } from 'react-i18next';

import type { PricedModel } from '@/api/types';
import { useCurrency, type FilterChoice } from '@/state';
import { Box, HStack, Text } from '@/ui/kit';

import { FastFiltersModel } from '../chips/FastFiltersModel';
import type { ChipKey, ChipSelection } from '../list/filterState';
import { priceLine } from './priceLine';

export type ResultHeaderProps = {
  /** The count line; null when the server's total cannot be read as a count. */
  foundCarText: string | null;
  /**
   * Decides whether the price line shows; the count itself is printed from `foundCarText`.
   */
  foundedCar: number;
  minPrice: number | undefined;
  rentalType: string;
  /**
   * Read at "Sub model" while a model is set and at "Model" otherwise.
   */
  fastFilters: ChipSelection;
  handleFastFilters: (key: ChipKey, value: FilterChoice | null) => void;
  modelData?: readonly PricedModel[] | null;
  /** The Model filter is set, so the chips choose among sub-models. */
  isModelSelected: boolean;
};

/** The list header: found count, lowest price and the model chips. */
export function ResultHeader({
  foundCarText,
  foundedCar,
  minPrice,
  rentalType,
  fastFilters,
  handleFastFilters,
  modelData,
  isModelSelected,
}: ResultHeaderProps) {
  const { t } = useTranslation();
  const { currency } = useCurrency();
  // Guards against an answer that is not a list; without chips the bottom padding goes too.
  const hasChips = Array.isArray(modelData) && modelData.length > 0;
  return (
    <Box bg="white" px="15px" pb={hasChips ? '15px' : 0} testID="result-header">
      <HStack justifyContent="space-between">
        {foundCarText === null ? null : (
          <Text variant="captionF" color="gray.500">
            {foundCarText}
          </Text>
        )}
        {foundedCar > 0 ? (
          <Text variant="captionF" color="gray.500">
            {priceLine(t, currency.code, minPrice, rentalType)}
          </Text>
        ) : null}
      </HStack>
      {hasChips ? (
        <Box mt="10px">
          <FastFiltersModel
            data={modelData}
            onPress={handleFastFilters}
            fastFilters={fastFilters}
            selectedSlug={isModelSelected ? fastFilters['Sub model'] : fastFilters.Model}
          />
        </Box>
      ) : null}
    </Box>
  );
}
