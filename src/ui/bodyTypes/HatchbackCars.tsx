/*
 * Draws the hatchback icon as outline paths and two wheels inside the shared frame, which supplies
 * stroke and colour.
 */
import { Path } from 'react-native-svg';

import { BodyIconFrame, Wheel, type BodyIconProps } from './BodyIconFrame';

/**
 * The arches span x 6.4 to 13.6 and 31.4 to 38.6, so moving one means moving its wheel, at 10 or
 * 35.
 */
const BODY =
  'M2 13.6H6.4A3.6 3.6 0 0 1 13.6 13.6H31.4A3.6 3.6 0 0 1 38.6 13.6H42.2Q43 13.6 43 12.8V8.4L40.8 3.2Q40.3 2 39 2H21.4Q20.2 2 19.3 2.8L14.6 7L4.6 8.2Q2 8.6 2 10.8Z';
const WINDOWS = 'M16.4 7.2L20.3 3.6H27.5V7.2ZM29 3.6H38.4L40 7.2H29Z';

/** A car with a steep rear hatch, in side view facing left. */
export function HatchbackCars({ filledColor }: BodyIconProps) {
  return (
    <BodyIconFrame width={45} height={17} filledColor={filledColor}>
      <Path d={BODY} />
      <Path d={WINDOWS} />
      <Wheel cx={10} cy={13.6} />
      <Wheel cx={35} cy={13.6} />
    </BodyIconFrame>
  );
}
