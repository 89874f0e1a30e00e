import { Path } from 'react-native-svg';

import { BodyIconFrame, Wheel, type BodyIconProps } from './BodyIconFrame';

const BODY =
  'M2 18.6H7.4A3.6 3.6 0 0 1 14.6 18.6H40.4A3.6 3.6 0 0 1 47.6 18.6H52.2Q53 18.6 53 17.8V4Q53 2 51 2H16Q14.6 2 13.8 3L8 10L4 11Q2 11.5 2 13.6Z';
const WINDOWS = 'M10.6 10L15.4 3.8H21V10ZM22.6 3.8H36V10H22.6ZM37.6 3.8H51.2V10H37.6Z';

/** A van with a long roof and a high body, in side view facing left. */
export function VanCars({ filledColor }: BodyIconProps) {
  return (
    <BodyIconFrame width={55} height={22} filledColor={filledColor}>
      <Path d={BODY} />
      <Path d={WINDOWS} />
      <Wheel cx={11} cy={18.6} />
      <Wheel cx={44} cy={18.6} />
    </BodyIconFrame>
  );
}
