import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PricedModel } from '@/api/types';
import { width } from '@/features/results/modals';
import { useCurrency, type FilterChoice } from '@/state';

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
  const [scrollable, setScrollable] = useState(true);
  const scrollRef = useRef<ScrollView>(null);
  const chips = useMemo(() => orderModelChips(data, selectedSlug), [data, selectedSlug]);

  const scrollToStart = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, animated: true });
  }, []);

  useEffect(scrollToStart, [fastFilters, scrollToStart]);

  const handleContentSize = useCallback(
    (contentWidth: number) => {
      setScrollable(contentWidth > width);
      scrollToStart();
    },
    [scrollToStart],
  );

  const handlePress = useCallback(
    (item: PricedModel) => {
      const { key, value } = chipPressOf(item, selectedSlug);
      onPress(key, value);
      scrollToStart();
    },
    [onPress, selectedSlug, scrollToStart],
  );

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      scrollEnabled={scrollable}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={styles.row}
      onContentSizeChange={handleContentSize}
      testID="model-chips"
    >
      {chips.map((item, index) => (
        <FastFiltersModelItem
          key={item.slug || `chip-${index}`}
          item={item}
          selected={isChipSelected(item, selectedSlug)}
          onPress={handlePress}
          currency={currency.code}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, alignItems: 'center' },
});
