/*
 * Draws a hatchback as one path with three window holes. The wheels sit at y 14 with radius 3, so
 * they end exactly at the drawing's height of 17.
 */
import { CarSilhouette, wheel, type CategoryIconProps } from './CarSilhouette';

// A small hatchback facing left: short bonnet, tall cabin, upright tail.
const D =
  'M1 11L2 8.4L9.4 6.6L14 2.4Q15 1.4 17 1.4H36Q38.4 1.4 39.6 3L43.4 7.6Q44 8.4 44 9.6V13Q44 14 43 14H38A4 4 0 0 0 30 14H14A4 4 0 0 0 6 14H2Q1 14 1 13Z' +
  'M12 6.4L15.4 3.2Q16 2.6 17 2.6H22V6.4Z' +
  'M23.4 2.6H31.6V6.4H23.4Z' +
  'M33 2.6H36Q37.6 2.6 38.4 3.6L40.6 6.4H33Z' +
  wheel(10, 14) +
  wheel(34, 14);

export function EconomyCars({ filledColor }: CategoryIconProps) {
  return <CarSilhouette width={45} height={17} d={D} filledColor={filledColor} />;
}
