/*
 * Draws a side-view car from two fixed outlines and two wheels, leaving the colour to the shared
 * frame.
 */
import { Path } from 'react-native-svg';

import { BodyIconFrame, Wheel, type BodyIconProps } from './BodyIconFrame';

/**
 * The arches are half circles of radius 3.6: 6.4 to 13.6 centres on 10, the first wheel's cx.
 */
const BODY =
  'M2 13.6H6.4A3.6 3.6 0 0 1 13.6 13.6H35.4A3.6 3.6 0 0 1 42.6 13.6H47.2Q48 13.6 48 12.8V8.6Q48 7.4 46.8 7.2L37.4 6.6L33 2.8Q32.2 2 31 2H22Q20.8 2 19.9 2.8L15.4 6.6L4.6 7.8Q2 8.2 2 10.4Z';
const WINDOWS = 'M17.4 6.8L21 3.6H26V6.8ZM27.4 3.6H31.2L34.8 6.8H27.4Z';

/** A three-box saloon with a boot, in side view facing left. */
export function SedanCars({ filledColor }: BodyIconProps) {
  return (
    <BodyIconFrame width={50} height={17} filledColor={filledColor}>
      <Path d={BODY} />
      <Path d={WINDOWS} />
      <Wheel cx={10} cy={13.6} />
      <Wheel cx={39} cy={13.6} />
    </BodyIconFrame>
  );
}
