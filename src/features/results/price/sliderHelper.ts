import { Dimensions } from 'react-native';

/** Length of the price slider's track in points: the screen width less 30 on each side. */
export const RANGE = Dimensions.get('window').width - 60;

/**
 * The price a thumb stands for at `position` points along a track of length `range`.
 * The two ends give exactly `min` and `max`, so a fully open range means "no price filter";
 * equal (or inverted) bounds price every position at `min`.
 */
export function sliderHelper(min: number, range: number, position: number, max: number): number {
  'worklet';
  if (!(max > min) || !(range > 0) || !(position > 0)) return min;
  if (position >= range) return max;
  return Math.min(max, min + Math.floor(position / (range / (max - min))));
}
