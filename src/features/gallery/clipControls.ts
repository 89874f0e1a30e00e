import { Dimensions } from 'react-native';

const WINDOW = Dimensions.get('window');
const SCREEN = Dimensions.get('screen');
const SYSTEM_BARS = Math.max(0, SCREEN.height - WINDOW.height);

// Where the clip's mute button sits in video-only mode: 38 square, 10 from the right edge, its
// row 38 above the system bars plus its margin of 10; its touch area is 10 larger on every side.
const BUTTON = 38;
const RIGHT = 10;
const BOTTOM = SYSTEM_BARS + 38 + 10;
const SLOP = 10;

/**
 * Whether a tap at (x, y) of a clip of this size lands on its mute button. The gallery's gesture
 * layer lies over the clip and takes every touch, so it hands the button's taps on itself.
 */
export function isOnMuteButton(x: number, y: number, width: number, height: number): boolean {
  const right = width - RIGHT + SLOP;
  const left = width - RIGHT - BUTTON - SLOP;
  const bottom = height - BOTTOM + SLOP;
  const top = height - BOTTOM - BUTTON - SLOP;
  return x >= left && x <= right && y >= top && y <= bottom;
}
