import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { width } from '@/features/results/modals';

import { choiceSlug } from './choice';
import { FastFiltersItem } from './FastFiltersItem';
import { CHIP_LABELS, type ChipFilters, type ChipLabel } from './types';

export type FastFiltersProps = {
  filters: ChipFilters;
  /** Called with the pressed chip's label. */
  onPress?: (label: ChipLabel) => void;
};

const noop = () => {};

/** The row of filter chips; it scrolls only when the chips are wider than the screen. */
export function FastFilters({ filters, onPress = noop }: FastFiltersProps) {
  const [scrollable, setScrollable] = useState(true);
  const scrollRef = useRef<ScrollView>(null);
  // The Model chip only makes sense inside a chosen brand.
  const labels = CHIP_LABELS.filter(
    (label) => label !== 'Model' || choiceSlug(filters.Brand) !== null,
  );

  const handleContentSize = useCallback((contentWidth: number) => {
    setScrollable(contentWidth > width);
    scrollRef.current?.scrollTo({ x: 0, animated: true });
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      scrollEnabled={scrollable}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={styles.strip}
      onContentSizeChange={handleContentSize}
      testID="fast-filters"
    >
      {labels.map((label) => (
        <FastFiltersItem key={label} title={label} selected={filters[label]} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 7, alignItems: 'flex-start' },
});
