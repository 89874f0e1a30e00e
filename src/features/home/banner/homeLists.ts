/*
 * Holds the fixed content of the banner: the header buttons that DefaultHeader maps over and the
 * chips that ScrollTypes maps over. Array order is display order in both. The entries carry data
 * and icon components but no handlers, which the rendering components add.
 */
import type { ComponentType } from 'react';

import { ConvertibleCars } from '@/ui/bodyTypes/ConvertibleCars';
import { SuvCars } from '@/ui/bodyTypes/SuvCars';
import { VanCars } from '@/ui/bodyTypes/VanCars';
import { FastFilterList } from '@/state';

import { BusinessCars } from './icons/BusinessCars';
import { EconomyCars } from './icons/EconomyCars';
import { ElectricCars } from './icons/ElectricCars';
import { LuxuryCars } from './icons/LuxuryCars';
import { SportCars } from './icons/SportCars';

export type HeaderMenuEntry = {
  /** A Feather glyph. */
  iconName: 'map-pin' | 'globe';
  /**
   * Also the key by which DefaultHeader finds the button's text and handler.
   */
  title: 'Location' | 'Language';
  /** The glyph after the label rather than before it. */
  reverse: boolean;
};

/** The banner's two header buttons, left to right. */
export const menu: readonly HeaderMenuEntry[] = [
  { iconName: 'map-pin', title: 'Location', reverse: false },
  { iconName: 'globe', title: 'Language', reverse: true },
];

export type ChipFilterType = typeof FastFilterList.CATEGORY | typeof FastFilterList.BODY_TYPE;

export type CategoryChip = {
  /**
   * Serves as the React key in ScrollTypes as well as the filter value sent on a press, so it must
   * be unique in the list.
   */
  slug: string;
  /** Shown as it is, in every language. */
  name: string;
  /**
   * A component, not a rendered element, so that the chip can choose the fill when it draws it.
   */
  Icon: ComponentType<{ filledColor?: string }>;
  filterType: ChipFilterType;
};

const { CATEGORY, BODY_TYPE } = FastFilterList;

/** The banner's category chips, in order. */
export const MOCK_TYPES: readonly CategoryChip[] = [
  { slug: 'luxury', name: 'Luxury', filterType: CATEGORY, Icon: LuxuryCars },
  { slug: 'sport', name: 'Sports', filterType: CATEGORY, Icon: SportCars },
  { slug: 'suv', name: 'SUV', filterType: BODY_TYPE, Icon: SuvCars },
  { slug: 'convertible', name: 'Convertible', filterType: BODY_TYPE, Icon: ConvertibleCars },
  { slug: 'business', name: 'Business', filterType: CATEGORY, Icon: BusinessCars },
  { slug: 'electric-ev-cars', name: 'Electric (EV)', filterType: CATEGORY, Icon: ElectricCars },
  { slug: 'van', name: 'VAN', filterType: BODY_TYPE, Icon: VanCars },
  { slug: 'economy-cars', name: 'Economy', filterType: CATEGORY, Icon: EconomyCars },
];
