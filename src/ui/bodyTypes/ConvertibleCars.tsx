import { Path } from 'react-native-svg';

import { BodyIconFrame, Wheel, type BodyIconProps } from './BodyIconFrame';

const BODY =
  'M2 13.6H7.4A3.6 3.6 0 0 1 14.6 13.6H39.4A3.6 3.6 0 0 1 46.6 13.6H51.2Q52 13.6 52 12.8V9.4Q52 7.6 50.2 7.4L40 6.8H22L11 7.2L4.2 8.4Q2 8.8 2 10.8Z';
const WINDOWS = 'M21.5 6.8L25.5 2.2H27.2M35 6.8L36 3.8H38L38.4 6.8';

/** An open car: a windscreen frame and no roof, in side view facing left. */
export function ConvertibleCars({ filledColor }: BodyIconProps) {
  return (
    <BodyIconFrame width={54} height={17} filledColor={filledColor}>
      <Path d={BODY} />
      <Path d={WINDOWS} />
      <Wheel cx={11} cy={13.6} />
      <Wheel cx={43} cy={13.6} />
    </BodyIconFrame>
  );
}
