import { PickListSheet } from './PickListSheet';
import type { FilterSheetProps } from './types';

const MODEL = {
  label: 'Model',
  title: 'Models',
  placeholderKey: 'placeholderModel',
  anyKey: 'filter.anyModel',
  isIcon: false,
  testID: 'model-sheet',
} as const;

/** The model sheet: every model, searchable, "Any model" first. */
export function ModelModal(props: FilterSheetProps<'Model'>) {
  return <PickListSheet variant={MODEL} {...props} />;
}
