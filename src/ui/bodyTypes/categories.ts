import type { ComponentType } from 'react';

import { AllCars } from './AllCars';
import type { BodyIconProps } from './BodyIconFrame';
import { CompactCars } from './CompactCars';
import { ConvertibleCars } from './ConvertibleCars';
import { CoupeCars } from './CoupeCars';
import { HatchbackCars } from './HatchbackCars';
import { PickupCars } from './PickupCars';
import { SedanCars } from './SedanCars';
import { SuvCars } from './SuvCars';
import { VanCars } from './VanCars';

export type BodyTypeEntry = { slug: string; asset: ComponentType<BodyIconProps> };

/** The body-type slugs the app has icons for, with their icons. */
export const CATEGORIES: readonly BodyTypeEntry[] = [
  { slug: 'all', asset: AllCars },
  { slug: 'compact', asset: CompactCars },
  { slug: 'convertible', asset: ConvertibleCars },
  { slug: 'coupe', asset: CoupeCars },
  { slug: 'hatchback', asset: HatchbackCars },
  { slug: 'pickup', asset: PickupCars },
  { slug: 'suv', asset: SuvCars },
  { slug: 'sedan', asset: SedanCars },
  { slug: 'van', asset: VanCars },
];

/** The icon of a body-type slug (exact match), or undefined for a slug without one. */
export function bodyTypeIcon(
  slug: string | null | undefined,
): ComponentType<BodyIconProps> | undefined {
  return CATEGORIES.find((entry) => entry.slug === slug)?.asset;
}
