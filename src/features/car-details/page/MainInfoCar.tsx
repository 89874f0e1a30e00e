/*
 * Stacks the title row, an optional review score and a divider.
 */
import type { CarDetailRecord } from '@/api/types';
import { Box, Divider } from '@/ui/kit';

import { GoogleHad } from '../rating/GoogleHad';
import { reviewCount, reviewScore } from './carView';
import { HeaderDetail } from './HeaderDetail';

export type MainInfoCarProps = { car: CarDetailRecord; brandIcon?: string };

/** The title block: title, brand icon and, for a reviewed car, the score. */
export function MainInfoCar({ car, brandIcon }: MainInfoCarProps) {
  // Missing counts come back as 0 and fractions are cut off, so the score's place stays empty
  // then, even if the car has a rating.
  const count = reviewCount(car);
  return (
    <Box>
      <HeaderDetail title={car.title} brandIcon={brandIcon} />
      {count > 0 ? <GoogleHad score={reviewScore(car)} feedback={count} /> : null}
      <Divider bg="gray.200" my={3} />
    </Box>
  );
}
