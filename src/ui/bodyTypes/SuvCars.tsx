/*
 * Layers a body outline, a window outline and two wheels in the shared frame, which gets the
 * caller's colour.
 */
import { Path } from 'react-native-svg';

import { BodyIconFrame, Wheel, type BodyIconProps } from './BodyIconFrame';

/**
 * The second arch runs from 36.4 to 43.6, so its centre is 40; that wheel's cx must move with it.
 */
const BODY =
  'M2 17.6H7.4A3.6 3.6 0 0 1 14.6 17.6H36.4A3.6 3.6 0 0 1 43.6 17.6H48.2Q49 17.6 49 16.8V4Q49 2 47 2H19Q17.6 2 16.8 3L12.4 8.8L4.4 10Q2 10.4 2 12.6Z';
const WINDOWS = 'M14.6 9L18.6 3.6H27V9ZM28.4 3.6H37V9H28.4ZM38.4 3.6H47.4V9H38.4Z';

/** A tall off-road vehicle with three side windows, in side view facing left. */
export function SuvCars({ filledColor }: BodyIconProps) {
  return (
    <BodyIconFrame width={51} height={21} filledColor={filledColor}>
      <Path d={BODY} />
      <Path d={WINDOWS} />
      <Wheel cx={11} cy={17.6} />
      <Wheel cx={40} cy={17.6} />
    </BodyIconFrame>
  );
}
