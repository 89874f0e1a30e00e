import { StyleSheet } from 'react-native';

import { ChipStrip } from '../ChipStrip';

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
  // The Model chip only makes sense inside a chosen brand.
  const labels = CHIP_LABELS.filter(
    (label) => label !== 'Model' || choiceSlug(filters.Brand) !== null,
  );

  return (
    <ChipStrip contentContainerStyle={styles.strip} testID="fast-filters">
      {labels.map((label) => (
        <FastFiltersItem key={label} title={label} selected={filters[label]} onPress={onPress} />
      ))}
    </ChipStrip>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 7, alignItems: 'flex-start' },
});
