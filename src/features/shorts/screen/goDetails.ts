import { timeFrames, type RentalPeriod, type RentalType } from '@/state';

/**
 * The rental period the car page opens on from the feed: the user's own period when the feed still
 * shows the rental type it was handed, else the fresh period of the feed's type.
 */
export function shortsPeriodFor(
  feedRentalType: string,
  handedRentalType: string | undefined,
): 'default' | RentalPeriod {
  if (handedRentalType !== undefined && handedRentalType === feedRentalType) return 'default';
  return timeFrames[feedRentalType as RentalType] ?? timeFrames.daily;
}
