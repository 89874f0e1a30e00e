import type { RentalType } from '@/state';

/** The rental type a tile's name picks: "Hourly" and "Monthly" by name, daily otherwise. */
export function rentalTypeOf(name: unknown): RentalType {
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  if (lower === 'hourly') return 'hourly';
  if (lower === 'monthly') return 'monthly';
  return 'daily';
}
