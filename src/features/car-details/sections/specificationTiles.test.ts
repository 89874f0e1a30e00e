import i18n, { changeLanguage } from '@/i18n';

import { specificationTiles } from './specificationTiles';

const t = i18n.t.bind(i18n);
const tiles = (record: Record<string, unknown>, order?: string[]) =>
  specificationTiles(record, t, order).map((tile) => [tile.field.value, tile.valueLine]);

describe('specification tiles', () => {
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

  it.each([
    ['de', ['250 km/h', '400 PS', '5 Sitze']],
    ['ru', ['250 км/ч', '400 л. с.', '5 мест']],
    ['fr', ['250 kmh', '400 hp', '5 seats']],
  ])('in %s the labels stay English and the units follow the language', (language, lines) => {
    changeLanguage(language);
    const record = {
      attribute_max_speed: 250,
      attribute_horsepower: '400',
      attribute_number_of_seats: 5,
    };
    expect(tiles(record)).toEqual([
      ['Max. speed', lines[0]],
      ['Horse power', lines[1]],
      ['Seats', lines[2]],
    ]);
  });
});
