/*
 * Draws a coupé as one path with two window holes. Wheels centred at y 12 with radius 3 reach 15,
 * which is the height given below.
 */
import { CarSilhouette, wheel, type CategoryIconProps } from './CarSilhouette';

// A low sports coupé facing left.
const D =
  'M1 10.2L4.5 8.4L18 6.2L24 2.8Q27 1.6 32 1.6Q38 1.6 43 4.4L53 6.2Q56 6.8 56 9.4V11Q56 12 55 12H49.5A4 4 0 0 0 41.5 12H15.5A4 4 0 0 0 7.5 12H2Q1 12 1 11Z' +
  'M25 5.2L27.6 3.4Q29.6 2.8 32 2.8H34V5.6Z' +
  'M35.4 2.9Q38.6 3.2 41.4 5L41 5.6H35.4Z' +
  wheel(11.5, 12) +
  wheel(45.5, 12);

export function SportCars({ filledColor }: CategoryIconProps) {
  return <CarSilhouette width={57} height={15} d={D} filledColor={filledColor} />;
}
