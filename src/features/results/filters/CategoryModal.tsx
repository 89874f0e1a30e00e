import { TileGridSheet } from './TileGridSheet';
import type { FilterSheetProps } from './types';

const CATEGORY = {
  label: 'Category',
  title: 'Choose a category',
  height: 310,
  allKey: 'filter.allCars',
  withIcons: false,
  testID: 'category-sheet',
} as const;

/** The category sheet: "All cars" and the categories of the current search. */
export function CategoryModal(props: FilterSheetProps<'Category'>) {
  return <TileGridSheet variant={CATEGORY} {...props} />;
}
