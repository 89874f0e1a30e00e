import { TileGridSheet } from './TileGridSheet';
import type { FilterSheetProps } from './types';

const BODY_TYPE = {
  label: 'Body type',
  title: 'Body types',
  height: 400,
  allKey: 'filter.all',
  withIcons: true,
  testID: 'body-type-sheet',
} as const;

/** The body-type sheet: "All" and the body types of the current search, with their icons. */
export function BodyTypes(props: FilterSheetProps<'Body type'>) {
  return <TileGridSheet variant={BODY_TYPE} {...props} />;
}
