import { useEffect, useMemo, useRef } from 'react';

import type { CarDetailPayload } from '@/api/types';
import { useGetCarsDetailQuery } from '@/api/zarvoApi';
import { useApiLanguage } from '@/i18n/useApiLanguage';
import { useCity, useCurrency, useDate, type CalendarView } from '@/state';
import { Toast, ToastType } from '@/ui/toast';

import { carDetailArgs } from './carDetailArgs';

export const REFETCH_FAILED = 'Something went wrong';

const payloadOf = (data: unknown): CarDetailPayload | undefined => {
  const payload = (data as { data?: unknown } | undefined)?.data as CarDetailPayload | undefined;
  return payload && typeof payload.car === 'object' && payload.car !== null ? payload : undefined;
};

/**
 * The car-detail answer for the period of the view that opened the page. The last answer is held
 * while a new period, city, currency or language is fetched, and kept when that request fails.
 */
export function useCarDetail(id: number | string, view?: CalendarView) {
  const language = useApiLanguage();
  const { city } = useCity();
  const { currency } = useCurrency();
  const { date, selectedTimeType } = useDate(view);
  const args = useMemo(
    () =>
      carDetailArgs({
        language,
        city: String(city.id),
        currency: currency.name,
        id,
        period: date,
        type: selectedTimeType,
      }),
    [language, city.id, currency.name, id, date, selectedTimeType],
  );
  const query = useGetCarsDetailQuery(args, { refetchOnMountOrArgChange: true });
  const payload = payloadOf(query.data);

  // A failed refetch keeps the page and says so, once per failed request.
  const toldFor = useRef<string | undefined>(undefined);
  const failedRequest = query.isError ? query.requestId : undefined;
  const held = payload !== undefined;
  useEffect(() => {
    if (!failedRequest || !held || toldFor.current === failedRequest) return;
    toldFor.current = failedRequest;
    Toast(REFETCH_FAILED, ToastType.error);
  }, [failedRequest, held]);

  return {
    payload,
    selectedTimeType,
    date,
    failed: !held && (query.isError || (query.isSuccess && payload === undefined)),
    reload: query.refetch,
  };
}
