import { Path } from 'react-native-svg';

import { BodyIconFrame, Wheel, type BodyIconProps } from './BodyIconFrame';

const BODY =
  'M2 13.6H6.4A3.6 3.6 0 0 1 13.6 13.6H34.4A3.6 3.6 0 0 1 41.6 13.6H45.2Q46 13.6 46 12.8V10Q46 8.6 44.6 8L38 5.4Q33 2 26 2H22.6Q20.6 2 19 3.2L14.6 6.6L4.6 8Q2 8.4 2 10.6Z';
const WINDOWS = 'M16.6 6.8L20 4Q21 3.4 22.6 3.4H26V6.8ZM27.5 3.4Q32 3.6 35.6 6.8H27.5Z';

/** A low car whose roof slopes down to the rear, in side view facing left. */
export function CoupeCars({ filledColor }: BodyIconProps) {
  return (
    <BodyIconFrame width={48} height={17} filledColor={filledColor}>
      <Path d={BODY} />
      <Path d={WINDOWS} />
      <Wheel cx={10} cy={13.6} />
      <Wheel cx={38} cy={13.6} />
    </BodyIconFrame>
  );
}
