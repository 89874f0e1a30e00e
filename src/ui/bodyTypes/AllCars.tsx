/*
 * Draws the icon for all body types as a filled shape, so it takes its colour from bodyIconColor
 * and not from the outline frame.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { asteriskPath } from './asterisk';
import { bodyIconColor, type BodyIconProps } from './BodyIconFrame';

/**
 * The arcs of radius 3.6 are wheel arches centred at x 10 and 38; the wheels of radius 2.8 leave a
 * 0.8 gap.
 */
const SILHOUETTE =
  'M2 12.6H6.4A3.6 3.6 0 0 1 13.6 12.6H34.4A3.6 3.6 0 0 1 41.6 12.6H45.2Q46 12.6 46 11.8V8.6' +
  'Q46 7 44.4 6.6L38.6 5.2L33.4 1.8Q32.6 1.2 31.4 1.2H20.8Q19.6 1.2 18.6 1.9L13.8 5.4L4.4 6.8' +
  'Q2 7.2 2 9.4Z';
const CUT_OUT = asteriskPath(26, 6.8, 3.6, 0.7);

/** A solid car silhouette with an asterisk cut out of its middle: all body types. */
export function AllCars({ filledColor }: BodyIconProps) {
  return (
    <Svg width={48} height={16} viewBox="0 0 48 16">
      <G fill={bodyIconColor(filledColor)} testID="body-icon-drawing">
        <Path d={SILHOUETTE + CUT_OUT} fillRule="evenodd" />
        <Circle cx={10} cy={12.6} r={2.8} />
        <Circle cx={38} cy={12.6} r={2.8} />
      </G>
    </Svg>
  );
}
