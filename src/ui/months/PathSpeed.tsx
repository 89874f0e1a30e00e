import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SIZE, trackPaths } from './dialMath';

const TRACK = trackPaths();

/** The dial's grey track: eleven pieces, one per month step. */
export function PathSpeed() {
  return (
    <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill} pointerEvents="none">
      {TRACK.map((d) => (
        <Path key={d} d={d} stroke="lightgray" strokeWidth={18} fill="none" />
      ))}
    </Svg>
  );
}
