/*
 * Draws a star as a single SVG path, filled with the colour passed in or with grey by default, and
 * exports the grey and the gold for callers to choose between.
 */
import Svg, { Path } from 'react-native-svg';

export const STAR_GREY = '#CCD4DE';
export const STAR_GOLD = '#FCBA05';

/** A five-pointed star with rounded points, 32 by 32. */
export function RatingStar({ fill = STAR_GREY }: { fill?: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M14.47 3.6c.6-1.3 2.46-1.3 3.06 0l2.98 6.4 6.98.86c1.42.18 1.99 1.93.95 2.9l-5.14 4.8 1.34 6.92c.27 1.4-1.22 2.49-2.47 1.8L16 23.9l-6.17 3.38c-1.25.69-2.74-.4-2.47-1.8l1.34-6.92-5.14-4.8c-1.04-.97-.47-2.72.95-2.9l6.98-.86 2.98-6.4Z"
        fill={fill}
      />
    </Svg>
  );
}
