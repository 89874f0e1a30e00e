/*
 * Draws a stroke-only chevron; `color` sets the stroke, and the remaining props come last, so a
 * caller's size replaces the default.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The chips' down-pointing chevron. */
export function BottomArrow({ color = '#596372', ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M4 6l4 4 4-4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
