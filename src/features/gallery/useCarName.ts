import { useSelector } from 'react-redux';

import type { CarDetailQuery } from '@/api/args';
import type { CarDetailPayload } from '@/api/types';
import { zarvoApi } from '@/api/zarvoApi';

type CachedQuery = {
  endpointName?: string;
  originalArgs?: unknown;
  data?: unknown;
};

/**
 * The car's title as its page last received it, for the photos' spoken names; the car's id when
 * no page of it is in the cache (a gallery opened at its own address).
 */
export function useCarName(id: number | string | undefined): string {
  return useSelector((state: Record<string, unknown>) => {
    const queries = (state[zarvoApi.reducerPath] as { queries?: Record<string, CachedQuery> })
      ?.queries;
    for (const query of Object.values(queries ?? {})) {
      if (query?.endpointName !== 'getCarsDetail') continue;
      if (String((query.originalArgs as CarDetailQuery | undefined)?.id) !== String(id)) continue;
      const title = (query.data as { data?: CarDetailPayload } | undefined)?.data?.car?.title;
      if (typeof title === 'string' && title.trim() !== '') return title;
    }
    return String(id ?? '');
  });
}
