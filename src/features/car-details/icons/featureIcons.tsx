/*
 * Holds the two marks for car features, drawn as filled shapes rather than outlines.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The star doesn't read fill: it keeps its own blue whatever is passed.
 */
export type FeatureIconProps = { width?: number; height?: number; fill?: string };

/** A check mark, centred. */
export function CheckSvg({ width = 24, height = 24, fill = '#000' }: FeatureIconProps) {
  // The tick is a closed outline, so its colour comes from fill and no stroke is needed.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="feature-check">
      <Path d="M9.55 17.2 4.8 12.45l1.4-1.4 3.35 3.35 8.25-8.25 1.4 1.4z" fill={fill} />
    </Svg>
  );
}

/** A five-pointed star with rounded points: a premium feature. */
export function StarSvg({ width = 24, height = 24 }: FeatureIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="feature-star">
      <Path
        d="M8.1 1.6c.4-.8 1.5-.8 1.9 0l1.9 3.9 4.3.6c.9.1 1.2 1.2.6 1.8l-3.1 3 .7 4.3c.2.9-.8 1.5-1.6 1.1L9 14.3l-3.8 2c-.8.4-1.7-.2-1.6-1.1l.7-4.3-3.1-3c-.6-.6-.3-1.7.6-1.8l4.3-.6z"
        fill="#3B7DD9"
      />
    </Svg>
  );
}
