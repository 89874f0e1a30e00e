/*
 * Draws one of a fixed set of named icons inside a shared 24 by 24 frame. The drawings are
 * elements built once when the module loads and hold only geometry; size, colour and stroke come
 * from the Svg around them at render time. The keys of the drawing table also form the type of
 * permitted names, so a lookup by name has a drawing for each name the type admits.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Polygon, Polyline } from 'react-native-svg';

import { UNREAD_DRAWING } from '@/ui/kit/hiddenFromA11y';

// The line icons of the first screen drawn as vectors, in the icon font's own look (24-point
// grid, 2-point round strokes): the first screen then needs no icon font.
const DRAWINGS = {
  home: (
    <>
      <Path d="M3 9l9-7 9 7v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
      <Polyline points="9 22 9 12 15 12 15 22" />
    </>
  ),
  compass: (
    <>
      <Circle cx="12" cy="12" r="10" />
      <Polygon points="16.24 7.76 14.12 14.12 7.76 16.24 9.88 9.88 16.24 7.76" />
    </>
  ),
  search: (
    <>
      <Circle cx="11" cy="11" r="8" />
      <Line x1="21" y1="21" x2="16.65" y2="16.65" />
    </>
  ),
  settings: (
    <>
      <Circle cx="12" cy="12" r="3" />
      <Path d="M19.4 15a1.65 1.65 0 0 0 .33 1.82l.06.06a2 2 0 0 1 0 2.83 2 2 0 0 1-2.83 0l-.06-.06a1.65 1.65 0 0 0-1.82-.33 1.65 1.65 0 0 0-1 1.51V21a2 2 0 0 1-2 2 2 2 0 0 1-2-2v-.09A1.65 1.65 0 0 0 9 19.4a1.65 1.65 0 0 0-1.82.33l-.06.06a2 2 0 0 1-2.83 0 2 2 0 0 1 0-2.83l.06-.06a1.65 1.65 0 0 0 .33-1.82 1.65 1.65 0 0 0-1.51-1H3a2 2 0 0 1-2-2 2 2 0 0 1 2-2h.09A1.65 1.65 0 0 0 4.6 9a1.65 1.65 0 0 0-.33-1.82l-.06-.06a2 2 0 0 1 0-2.83 2 2 0 0 1 2.83 0l.06.06a1.65 1.65 0 0 0 1.82.33H9a1.65 1.65 0 0 0 1-1.51V3a2 2 0 0 1 2-2 2 2 0 0 1 2 2v.09a1.65 1.65 0 0 0 1 1.51 1.65 1.65 0 0 0 1.82-.33l.06-.06a2 2 0 0 1 2.83 0 2 2 0 0 1 0 2.83l-.06.06a1.65 1.65 0 0 0-.33 1.82V9a1.65 1.65 0 0 0 1.51 1H21a2 2 0 0 1 2 2 2 2 0 0 1-2 2h-.09a1.65 1.65 0 0 0-1.51 1z" />
    </>
  ),
  'chevron-right': <Polyline points="9 18 15 12 9 6" />,
  'map-pin': (
    <>
      <Path d="M21 10c0 7-9 13-9 13s-9-6-9-13a9 9 0 0 1 18 0z" />
      <Circle cx="12" cy="10" r="3" />
    </>
  ),
  globe: (
    <>
      <Circle cx="12" cy="12" r="10" />
      <Line x1="2" y1="12" x2="22" y2="12" />
      <Path d="M12 2a15.3 15.3 0 0 1 4 10 15.3 15.3 0 0 1-4 10 15.3 15.3 0 0 1-4-10 15.3 15.3 0 0 1 4-10z" />
    </>
  ),
  circle: <Circle cx="12" cy="12" r="10" />,
} as const;

/**
 * Derived from the table's keys, so adding a drawing there is enough to make its name usable, and
 * removing one turns its remaining uses into type errors.
 */
export type LineIconName = keyof typeof DRAWINGS;

type Props = {
  name: LineIconName;
  size: number;
  /**
   * Reaches the shapes as the inherited stroke, so a drawing that set its own stroke would stop
   * following it.
   */
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A decorative line icon: the control around it carries the name. */
export function LineIcon({ name, size, color, style }: Props) {
  // The test id comes after the spread props, so it stays "icon-" plus the name whatever they
  // contain.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
      {...UNREAD_DRAWING}
      testID={`icon-${name}`}
    >
      {DRAWINGS[name]}
    </Svg>
  );
}
