import type { CategoryIconProps } from './CarSilhouette';
import { BusinessCars } from './BusinessCars';

/** The saloon drawing of the Business chip. */
export function ElectricCars(props: CategoryIconProps) {
  return <BusinessCars {...props} />;
}
