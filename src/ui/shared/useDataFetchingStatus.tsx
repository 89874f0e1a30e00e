import type { ReactElement } from 'react';

import { Text } from '@/ui/kit';

/** The part of a query accessor's result that the status reads. */
export type QueryState<Data> = {
  data?: Data;
  error?: unknown;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
};

/** An endpoint's query accessor of the API client, such as `useGetCurrencyQuery`. */
export type QueryAccessor<Arg, Data> = (arg: Arg, options: { skip: boolean }) => QueryState<Data>;

export type DataFetchingStatus<Data> =
  | { status: 'loading' | 'error' | 'noData'; content: ReactElement; data?: undefined }
  | { status: 'success'; data: Data; content?: undefined };

const UNKNOWN_ERROR = 'Unknown error occurred';

function statusText(error: unknown): string {
  const status =
    typeof error === 'object' && error !== null
      ? (error as { status?: unknown }).status
      : undefined;
  const text = status === undefined || status === null ? '' : String(status);
  return text === '' ? UNKNOWN_ERROR : text;
}

function message(text: string): ReactElement {
  return <Text color="#000">{text}</Text>;
}

/**
 * Runs a list query and reduces it to one status. A refetch counts as loading even with an earlier
 * answer at hand, and an error wins over an answer kept from an earlier success.
 */
export function useDataFetchingStatus<Arg, Data>(
  useQuery: QueryAccessor<Arg, Data>,
  args: Arg,
  skip = false,
): DataFetchingStatus<Data> {
  const { data, error, isLoading, isFetching, isError } = useQuery(args, { skip });
  if (isLoading || isFetching) return { status: 'loading', content: message('Loading...') };
  if (isError) return { status: 'error', content: message(statusText(error)) };
  // An empty body leaves null behind: nothing for a screen to read either.
  if (data !== undefined && data !== null) return { status: 'success', data };
  return { status: 'noData', content: message('No data available') };
}
