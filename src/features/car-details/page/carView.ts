import type { CarDetailPayload, CarDetailRecord } from '@/api/types';
import type { FullScreenItem } from '@/ui/carousel';
import { brandIconAddress } from '@/utils/image';
import { toNumber } from '@/utils/toNumber';

/** 1 or "1" is on; anything else is off. */
export const flagOn = (value: unknown): boolean => value === 1 || value === '1';

/** Only a bookable car gets the booking bars. */
export const isBookable = (car: Pick<CarDetailRecord, 'status'>): boolean => flagOn(car.status);

export const featuresOn = (car: Pick<CarDetailRecord, 'features'>): boolean =>
  Array.isArray(car.features) && car.features.length > 0;

/** The review count as a whole number; 0 when it is none. */
export const reviewCount = (car: Pick<CarDetailRecord, 'google_reviews_count'>): number =>
  Math.trunc(toNumber(car.google_reviews_count) ?? 0);

/** The review score; 0 when it is none. */
export const reviewScore = (car: Pick<CarDetailRecord, 'google_reviews_rate'>): number =>
  toNumber(car.google_reviews_rate) ?? 0;

export const brandIconOf = (car: Pick<CarDetailRecord, 'brand_slug'>): string | undefined =>
  typeof car.brand_slug === 'string' && car.brand_slug !== ''
    ? brandIconAddress(car.brand_slug)
    : undefined;

const strings = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

/** The carousel's media: the preview clip first when there is one, then the photos. */
export function carouselList(payload: CarDetailPayload): string[] {
  const preview = payload.short_videos?.videos?.preview;
  const photos = strings(payload.car.gallery);
  return typeof preview === 'string' && preview !== '' ? [preview, ...photos] : photos;
}

/** The full-screen gallery's media: the video's sources first when it has a full clip. */
export function fullScreenList(payload: CarDetailPayload): FullScreenItem[] {
  const videos = payload.short_videos?.videos;
  const photos = strings(payload.car.gallery_origin);
  return videos && typeof videos.high === 'string' && videos.high !== ''
    ? [videos, ...photos]
    : photos;
}
