import { PickListSheet } from './PickListSheet';
import type { FilterSheetProps } from './types';

const BRAND = {
  label: 'Brand',
  title: 'Brands',
  placeholderKey: 'placeholderBrand',
  anyKey: 'filter.anyBrand',
  isIcon: true,
  testID: 'brand-sheet',
} as const;

/** The brand sheet: brands with their icons, searchable, "Any brand" first. */
export function BrandModal(props: FilterSheetProps<'Brand'>) {
  return <PickListSheet variant={BRAND} {...props} />;
}
