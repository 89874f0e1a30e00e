/*
 * Turns a raw car record into the tiles of the specifications section. A fixed table says which
 * members are known and gives each its label, icon and unit, while the order of the tiles comes
 * from the data. `specificationTiles` walks the names in the given order, looks each one up in the
 * table and builds the value line with the unit translated at that moment.
 */
import type { TFunction } from 'i18next';

export type SpecIconKey =
  | 'swatcher'
  | 'wheel'
  | 'gauge'
  | 'gearshift'
  | 'engine'
  | 'hp'
  | 'interior-color'
  | 'bodytypeSmall'
  | 'people'
  | 'fuel'
  | 'timer';

/**
 * In the table below each field fills one of `icon` and `iconSVG` and leaves the other null.
 */
export type SpecificationField = {
  /**
   * Must match the member name in the car record exactly, since it is the lookup key.
   */
  name: string;
  /** Shown unchanged in every language. */
  value: string;
  /** A Feather glyph. */
  icon: 'calendar' | null;
  iconSVG: SpecIconKey | null;
  /** Translation key of the unit. */
  subText: 'car.specifications.kmh' | 'car.specifications.hp' | 'car.specifications.seats' | null;
};

/**
 * The order of these entries does not affect the screen. A record member without an entry here
 * gets no tile.
 */
export const SPECIFICATION_FIELDS: readonly SpecificationField[] = [
  { name: 'attribute_year', value: 'Year', icon: 'calendar', iconSVG: null, subText: null },
  { name: 'attribute_color', value: 'Color', icon: null, iconSVG: 'swatcher', subText: null },
  { name: 'attribute_mileage', value: 'Mileage', icon: null, iconSVG: 'wheel', subText: null },
  { name: 'attribute_0_100', value: '0-100 kmh', icon: null, iconSVG: 'timer', subText: null },
  {
    name: 'attribute_max_speed',
    value: 'Max. speed',
    icon: null,
    iconSVG: 'gauge',
    subText: 'car.specifications.kmh',
  },
  {
    name: 'attribute_horsepower',
    value: 'Horse power',
    icon: null,
    iconSVG: 'hp',
    subText: 'car.specifications.hp',
  },
  { name: 'attribute_engine', value: 'Engine', icon: null, iconSVG: 'engine', subText: null },
  { name: 'attribute_engine_type', value: 'Fuel type', icon: null, iconSVG: 'fuel', subText: null },
  { name: 'body_type', value: 'Body type', icon: null, iconSVG: 'bodytypeSmall', subText: null },
  {
    name: 'attribute_transmission',
    value: 'Transmission',
    icon: null,
    iconSVG: 'gearshift',
    subText: null,
  },
  {
    name: 'attribute_number_of_seats',
    value: 'Seats',
    icon: null,
    iconSVG: 'people',
    subText: 'car.specifications.seats',
  },
];

/**
 * Built once at load, so each name costs one lookup instead of a search through the table.
 */
const BY_NAME = new Map(SPECIFICATION_FIELDS.map((field) => [field.name, field]));

export type SpecificationTile = { field: SpecificationField; valueLine: string };

/**
 * One tile per known specification the car fills, in the order of the record's members as the
 * API sent them (`order`, else the record's own key order).
 */
export function specificationTiles(
  record: Readonly<Record<string, unknown>>,
  t: TFunction,
  order: readonly string[] = Object.keys(record),
): SpecificationTile[] {
  // `order` comes from the caller and may repeat a name; the first usable occurrence wins.
  const seen = new Set<string>();
  const tiles: SpecificationTile[] = [];
  for (const name of order) {
    const field = BY_NAME.get(name);
    const value = record[name];
    // Compared with null and undefined instead of tested for truthiness, so 0 and an empty text
    // still give a tile.
    if (!field || seen.has(name) || value === null || value === undefined) continue;
    // Objects, arrays and booleans are skipped, as they have no sensible text for a tile.
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    seen.add(name);
    const unit = field.subText ? t(field.subText) : '';
    // The space is there even without a unit: 2024 gives "2024 ", while a speed of 250 gives "250
    // kmh". The tests expect the trailing space.
    tiles.push({ field, valueLine: `${String(value)} ${unit}` });
  }
  return tiles;
}
