import type { TFunction } from 'i18next';

/**
 * A row's spoken name with the car count it shows beside it ("BMW, 3 cars"), so what a screen
 * reader says matches what is drawn; the name alone when no count is shown.
 */
export function withCarCount(t: TFunction, name: string, shownCount: string): string {
  if (shownCount === '') return name;
  return t(shownCount === '1' ? 'a11y.withCar' : 'a11y.withCars', { name, cars: shownCount });
}
