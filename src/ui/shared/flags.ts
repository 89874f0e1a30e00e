import type { ImageSourcePropType } from 'react-native';

import type { CityOption } from '@/api/types';

const UAE_FLAG: ImageSourcePropType = require('../../assets/img/uae.png');
const USA_FLAG: ImageSourcePropType = require('../../assets/img/usa.png');

/** Region 1 is the Emirates; every other region shows the other flag. */
export function flagOf(city: Pick<CityOption, 'region_id'>): ImageSourcePropType {
  return city.region_id === 1 ? UAE_FLAG : USA_FLAG;
}

export { UAE_FLAG, USA_FLAG };
