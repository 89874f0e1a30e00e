/*
 * Checks which members of a car record become specification tiles, in what order and with what
 * text. The `tiles` helper reduces each tile to its label and value line, so icons are not
 * compared here.
 */
import i18n, { changeLanguage } from '@/i18n';

import { specificationTiles } from './specificationTiles';

const t = i18n.t.bind(i18n);
/**
 * With `order` left undefined the function falls back to the record's own key order.
 */
const tiles = (record: Record<string, unknown>, order?: string[]) =>
  specificationTiles(record, t, order).map((tile) => [tile.field.value, tile.valueLine]);

describe('specification tiles', () => {
  // The language belongs to the shared i18n instance, so a test that changes it would affect those
  // that follow.
  afterEach(() => changeLanguage('en'));

  it('follow the order of the record as received, not the table', () => {
    expect(tiles({ body_type: 'SUV', attribute_year: 2024 })).toEqual([
      ['Body type', 'SUV '],
      ['Year', '2024 '],
    ]);
    // A record rebuilt in another order still shows the received order when it is given.
    expect(
      tiles({ attribute_year: 2024, body_type: 'SUV' }, ['body_type', 'title', 'attribute_year']),
    ).toEqual([
      ['Body type', 'SUV '],
      ['Year', '2024 '],
    ]);
  });

  it('leave out unknown fields and null values; keep an empty text', () => {
    // The interior colour has no entry in the field table, the null colour is no value, and the
    // mileage is an object; all three drop out. The empty engine text stays and reads ' ', the
    // separator alone.
    expect(
      tiles({
        attribute_interior_color: 'Black',
        attribute_color: null,
        attribute_engine: '',
        attribute_max_speed: 250,
        attribute_number_of_seats: 7,
        attribute_mileage: { km: 5 },
      }),
    ).toEqual([
      ['Engine', ' '],
      ['Max. speed', '250 kmh'],
      ['Seats', '7 seats'],
    ]);
  });

  it.each(['de', 'ru', 'ae'])(
    'in %s the labels stay English and the units are looked up in that language',
    (language) => {
      changeLanguage(language);
      // No catalogue translates the units, so they fall back to the English ones.
      const record = {
        attribute_max_speed: 250,
        attribute_horsepower: '400',
        attribute_number_of_seats: 5,
      };
      expect(tiles(record)).toEqual([
        ['Max. speed', '250 kmh'],
        ['Horse power', '400 hp'],
        ['Seats', '5 seats'],
      ]);
      // Makes sure the English texts above come from the fallback and not from a language change
      // that did not happen.
      expect(i18n.language).toBe(language);
    },
  );
});
