/*
 * Draws a saloon as one path: the body, two windows, then wheels of radius 3 centred in arches of
 * radius 4. ElectricCars draws the same shape through this component.
 */
import { CarSilhouette, wheel, type CategoryIconProps } from './CarSilhouette';

// A four-door saloon facing left: bonnet, cabin, boot.
const D =
  'M1 11L2 8.2L12 6.6L17 2.4Q18 1.6 20 1.6H31Q33 1.6 34.4 2.8L38.6 6.4L46.4 7.2Q48 7.4 48 9V13Q48 14 47 14H42A4 4 0 0 0 34 14H14A4 4 0 0 0 6 14H2Q1 14 1 13Z' +
  'M14.6 6.4L18.2 3.2Q18.8 2.8 20 2.8H24.2V6.4Z' +
  'M25.6 2.8H31Q32.4 2.8 33.2 3.6L36 6.4H25.6Z' +
  wheel(10, 14) +
  wheel(38, 14);

export function BusinessCars({ filledColor }: CategoryIconProps) {
  return <CarSilhouette width={49} height={17} d={D} filledColor={filledColor} />;
}
