import Svg, { Path } from 'react-native-svg';

export const SILHOUETTE_COLOR = '#596372';

export type CategoryIconProps = {
  /** Fill of the drawing; the icons' grey when absent. */
  filledColor?: string;
};

type Props = CategoryIconProps & { width: number; height: number; d: string };

/** One even-odd shape at its natural size, so windows and hubs show as holes. */
export function CarSilhouette({ width, height, d, filledColor }: Props) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={d} fill={filledColor || SILHOUETTE_COLOR} fillRule="evenodd" />
    </Svg>
  );
}

/** A wheel with a hub hole: an outer circle, then an inner one the even-odd rule cuts out. */
export function wheel(cx: number, cy: number, r = 3, hub = 1.2): string {
  return (
    `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z` +
    `M${cx - hub} ${cy}a${hub} ${hub} 0 1 0 ${2 * hub} 0a${hub} ${hub} 0 1 0 ${-2 * hub} 0Z`
  );
}
