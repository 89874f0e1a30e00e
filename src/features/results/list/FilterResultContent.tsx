import { ErrorContent } from './ErrorContent';
import { ListContent, type ListContentProps } from './ListContent';

export type FilterResultContentProps = ListContentProps & {
  isError: boolean;
  height: number;
  reloadData: () => void;
};

/** The error view while the list cannot be shown, else the car list. */
export function FilterResultContent({
  isError,
  height,
  reloadData,
  ...list
}: FilterResultContentProps) {
  if (isError) return <ErrorContent height={height} reloadData={reloadData} />;
  return <ListContent {...list} />;
}
