/*
 * Draws the compact-car icon as outline paths and two wheels inside the shared frame, which
 * supplies stroke and colour.
 */
import { Path } from 'react-native-svg';

import { BodyIconFrame, Wheel, type BodyIconProps } from './BodyIconFrame';

/**
 * The arches span x 5.4 to 12.6 and 26.4 to 33.6, so the wheels must stay centred at 9 and 30.
 */
const BODY =
  'M2.2 13.6H5.4A3.6 3.6 0 0 1 12.6 13.6H26.4A3.6 3.6 0 0 1 33.6 13.6H36.8V9.5L35.2 3.2Q34.8 1.8 33.4 1.8H16Q15 1.8 14.3 2.5L9.6 7.2L4 8.2Q2.2 8.6 2.2 10.4Z';
const WINDOWS = 'M11.2 7.4L15.2 3.4H21.5V7.4ZM23 3.4H32.6L33.8 7.4H23Z';

/** A short, small car with a steep rear, in side view facing left. */
export function CompactCars({ filledColor }: BodyIconProps) {
  return (
    <BodyIconFrame width={39} height={17} filledColor={filledColor}>
      <Path d={BODY} />
      <Path d={WINDOWS} />
      <Wheel cx={9} cy={13.6} />
      <Wheel cx={30} cy={13.6} />
    </BodyIconFrame>
  );
}
