import { CarSilhouette, wheel, type CategoryIconProps } from './CarSilhouette';

// A low supercar facing left, with a rear wing on two posts.
const D =
  'M1 12.2L4 10.2L17 7.6L23.5 4.6Q26.5 3.4 31 3.4L36 3.8L44 6.8L49.5 7.3L49.8 3L56 2.4V4L53 4.3L53.2 7.8L56 8.8V12.8Q56 14 55 14H49.5A4 4 0 0 0 41.5 14H15.5A4 4 0 0 0 7.5 14H2Q1 14 1 13Z' +
  'M24.6 6.8L27 5Q29 4.6 31 4.6H33.5L34 7.2Z' +
  'M35.4 5L38.8 6.4L38.6 7.3H35.8Z' +
  wheel(11.5, 14) +
  wheel(45.5, 14);

export function LuxuryCars({ filledColor }: CategoryIconProps) {
  return <CarSilhouette width={57} height={17} d={D} filledColor={filledColor} />;
}
