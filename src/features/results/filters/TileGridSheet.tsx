/*
 * Draws a filter sheet as a scrolling grid of tiles; one component serves both labels because the
 * wording, height and icon switch come in through `variant`. The options pass through
 * `buildGridRows`, and each resulting cell is drawn according to its kind. No choice is stored
 * here: a press reports it through `setSelected`, and the highlight moves once the parent passes a
 * new `selected`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, HStack } from '@/ui/kit';

import { choiceSlug } from './choice';
import { FilterTile } from './FilterTile';
import { buildGridRows } from './gridCells';
import { SheetFrame } from './SheetFrame';
import type { FilterSheetProps } from './types';

/**
 * Key and slug of the All tile. A press on that tile reports null, so this slug is not handed back
 * as a choice.
 */
export const ALL_SLUG = 'all';

type Variant<L extends 'Category' | 'Body type'> = {
  label: L;
  title: string;
  height: number;
  /** Translation key of the All tile. */
  allKey: string;
  withIcons: boolean;
  testID: string;
};

/** The category or body-type grid: All first, then the server's options, three to a row. */
export function TileGridSheet<L extends 'Category' | 'Body type'>({
  variant,
  isModalOpen,
  onClose,
  selected,
  setSelected,
  data,
  isLoading,
}: FilterSheetProps<L> & { variant: Variant<L> }) {
  const { t } = useTranslation();
  // Rebuilt when the `data` reference changes, so choosing a tile alone does not cut the rows
  // again.
  const rows = useMemo(() => buildGridRows(data), [data]);
  const chosen = choiceSlug(selected);
  const { label, withIcons } = variant;

  return (
    <SheetFrame
      isOpen={isModalOpen}
      onClose={onClose}
      title={variant.title}
      height={variant.height}
      isLoading={isLoading}
      testID={variant.testID}
    >
      <Box w="full" flex={1} px={15}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
          {rows.map((row, rowIndex) => (
            <HStack key={rowIndex} mb="8px" mx="-4px">
              {row.map((cell, index) => {
                // Fillers share the row's flex width, so a short last row keeps its tiles one
                // third wide instead of stretching them.
                if (cell.kind === 'filler') {
                  return <Box key={`filler-${index}`} flex={1} mx="4px" testID="grid-filler" />;
                }
                // Lit when `chosen` is null, which also covers a choice that carries no usable
                // slug.
                if (cell.kind === 'all') {
                  return (
                    <FilterTile
                      key={ALL_SLUG}
                      name={t(variant.allKey)}
                      slug={ALL_SLUG}
                      isSelected={chosen === null || chosen === ALL_SLUG}
                      isDisabled={false}
                      withIcon={withIcons}
                      onPress={() => setSelected(label, null)}
                    />
                  );
                }
                // The index in the key keeps two options with the same slug apart within a row.
                const { option } = cell;
                return (
                  <FilterTile
                    key={`${option.slug}-${index}`}
                    name={option.name}
                    slug={option.slug}
                    isSelected={option.slug === chosen}
                    isDisabled={Boolean(option.disabled)}
                    withIcon={withIcons}
                    onPress={() => setSelected(label, { param: option.slug, name: option.name })}
                  />
                );
              })}
            </HStack>
          ))}
        </ScrollView>
      </Box>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: 15, paddingBottom: 100 },
});
