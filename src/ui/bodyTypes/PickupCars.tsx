import { Path } from 'react-native-svg';

import { BodyIconFrame, Wheel, type BodyIconProps } from './BodyIconFrame';

const BODY =
  'M2 13.6H6.4A3.6 3.6 0 0 1 13.6 13.6H31.4A3.6 3.6 0 0 1 38.6 13.6H42.2Q43 13.6 43 12.8V7H26V2.8Q26 2 25.2 2H17.4Q16.4 2 15.8 2.8L12.6 7L4.4 8Q2 8.4 2 10.6Z';
const WINDOWS = 'M14.6 7L17.6 3.4H24.4V7ZM28 8.8H41';

/** A pickup truck: a cab and an open load bed, in side view facing left. */
export function PickupCars({ filledColor }: BodyIconProps) {
  return (
    <BodyIconFrame width={45} height={17} filledColor={filledColor}>
      <Path d={BODY} />
      <Path d={WINDOWS} />
      <Wheel cx={10} cy={13.6} />
      <Wheel cx={35} cy={13.6} />
    </BodyIconFrame>
  );
}
