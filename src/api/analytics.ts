import { storage } from '@/state/storage';

/** Parameters of an analytics event; booking events carry `uid` and `car_sku` only. */
export type PageViewParams = {
  uid?: string;
  page_location?: string;
  page_title?: string;
  page_referrer?: string;
  /** A car id, or a search slug or name, as text. */
  car_sku?: string;
};

export type AnalyticsEvent = { name: string; params: PageViewParams };

/** What a vendor adapter would implement. */
export type AnalyticsService = {
  logEvent(name: string, params: PageViewParams): Promise<void>;
  getAppInstanceId(): Promise<string>;
};

const INSTANCE_ID_KEY = 'analyticsInstanceId';

/** Events taken by the in-memory service, oldest first. */
export const recordedEvents: AnalyticsEvent[] = [];

function randomId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

// No analytics vendor is wired in: events stay on the device.
const inMemoryService: AnalyticsService = {
  async logEvent(name, params) {
    recordedEvents.push({ name, params });
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('[analytics]', name, params);
  },
  async getAppInstanceId() {
    const stored = storage.getString(INSTANCE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    storage.set(INSTANCE_ID_KEY, id);
    return id;
  },
};

let service: AnalyticsService = inMemoryService;

/** Replaces the analytics service (a vendor adapter, or a failing one in tests); returns a restore function. */
export function setAnalyticsService(next: AnalyticsService): () => void {
  const before = service;
  service = next;
  return () => {
    service = before;
  };
}

export function getAppInstanceId(): Promise<string> {
  return service.getAppInstanceId();
}

/** Logs one event with `uid` first; never fails: a failing service leaves one console line. */
export async function logEvent(
  name: string,
  uid: string | undefined,
  params: Omit<PageViewParams, 'uid'>,
): Promise<void> {
  try {
    await service.logEvent(name, { uid, ...params });
  } catch (error) {
    console.error('Error logging event:', error);
  }
}
