import type { CityOption } from '@/api/types';

/**
 * The cities whose name contains `search`, ignoring case, in the server's order. A city without a
 * name cannot be shown or matched, so it is left out.
 */
export function filterCities(cities: readonly CityOption[] | undefined, search: string) {
  const needle = search.toLowerCase();
  return (cities ?? []).filter(
    (city) => typeof city?.name === 'string' && city.name.toLowerCase().includes(needle),
  );
}
