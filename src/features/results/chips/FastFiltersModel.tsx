/*
 * Draws the model chips of the results page as a horizontal strip with the selected chip moved to
 * the front. Order, selected state and the outcome of a press come from pure helpers, and the
 * parent owns the selection: a press reports a key and value upward, and the new order arrives
 * with the next props. The strip returns to its start after a press and whenever the fast filters
 * change.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PricedModel } from '@/api/types';
import { useCurrency, type FilterChoice } from '@/state';

import { ChipStrip, type ChipStripHandle } from '../ChipStrip';
import type { ChipKey, ChipSelection } from '../list/filterState';
import { FastFiltersModelItem } from './FastFiltersModelItem';
import { chipPressOf, isChipSelected, orderModelChips } from './modelChips';

export type FastFiltersModelProps = {
  data: readonly PricedModel[];
  fastFilters: ChipSelection;
  /** The chip selection the row marks. */
  selectedSlug: FilterChoice | null | undefined;
  onPress: (key: ChipKey, value: FilterChoice | null) => void;
};

/** The row of model chips; it scrolls by hand only when wider than the screen. */
export function FastFiltersModel({
  data,
  fastFilters,
  selectedSlug,
  onPress,
}: FastFiltersModelProps) {
  const { currency } = useCurrency();
  const stripRef = useRef<ChipStripHandle>(null);
  const chips = useMemo(() => orderModelChips(data, selectedSlug), [data, selectedSlug]);

  const scrollToStart = useCallback(() => {
    stripRef.current?.scrollToStart();
  }, []);

  // Nothing here reads fastFilters; it is listed so that a new selection object triggers the
  // scroll. It also runs once after mounting.
  useEffect(scrollToStart, [fastFilters, scrollToStart]);

  const handlePress = useCallback(
    (item: PricedModel) => {
      // Pressing the selected chip gives a null value, which clears the choice.
      const { key, value } = chipPressOf(item, selectedSlug);
      onPress(key, value);
      scrollToStart();
    },
    [onPress, selectedSlug, scrollToStart],
  );

  return (
    <ChipStrip ref={stripRef} contentContainerStyle={styles.row} testID="model-chips">
      {chips.map((item, index) => (
        <FastFiltersModelItem
          key={item.slug || `chip-${index}`}
          item={item}
          selected={isChipSelected(item, selectedSlug)}
          onPress={handlePress}
          currency={currency.code}
        />
      ))}
    </ChipStrip>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, alignItems: 'center' },
});
