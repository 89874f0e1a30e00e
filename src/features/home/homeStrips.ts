/*
 * Builds a fixed list that pairs each translated heading with a slug and the filter kind the slug
 * belongs to. Headings are resolved when the function is called, so a list built earlier keeps the
 * old language after a switch.
 */
import type { TFunction } from 'i18next';

import { FastFilterList } from '@/state';

import type { StripFilterType } from './strips/stripCars';

export type HomeStrip = { name: string; slug: string; filterType: StripFilterType };

/** Home's four car strips, their headings in the current language. */
export function homeCarStrips(t: TFunction): HomeStrip[] {
  return [
    { name: t('main.sports'), slug: 'sport', filterType: FastFilterList.CATEGORY },
    { name: t('main.suv'), slug: 'suv', filterType: FastFilterList.BODY_TYPE },
    { name: t('main.luxury'), slug: 'luxury', filterType: FastFilterList.CATEGORY },
    { name: t('main.convertible'), slug: 'convertible', filterType: FastFilterList.BODY_TYPE },
  ];
}
