import type { FilterOption } from '@/api/types';

export const GRID_COLUMNS = 3;

export type GridCell =
  { kind: 'all' } | { kind: 'option'; option: FilterOption } | { kind: 'filler' };

/** Empty cells that fill the last row of a grid of `cellCount` cells. */
export function fillerCount(cellCount: number): number {
  return (GRID_COLUMNS - (cellCount % GRID_COLUMNS)) % GRID_COLUMNS;
}

/** The All tile, the options in the server's order, then fillers, cut into rows of three. */
export function buildGridRows(options: readonly FilterOption[] | null | undefined): GridCell[][] {
  const cells: GridCell[] = [{ kind: 'all' }];
  if (Array.isArray(options)) {
    for (const option of options) cells.push({ kind: 'option', option });
  }
  const fillers = fillerCount(cells.length);
  for (let i = 0; i < fillers; i += 1) cells.push({ kind: 'filler' });
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += GRID_COLUMNS) rows.push(cells.slice(i, i + GRID_COLUMNS));
  return rows;
}
