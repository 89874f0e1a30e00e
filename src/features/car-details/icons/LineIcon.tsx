/*
 * Draws the outline icons from lists of paths and circles, giving every shape the same stroke
 * width and colour.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The presence of d tells a path from a circle when drawing.
 */
type Shape = { d: string } | { cx: number; cy: number; r: number };

/** An outline drawing on a 24 by 24 grid, stroked in one colour. */
export function LineIcon({
  shapes,
  width = 24,
  height = 24,
  color = '#000',
  style,
  testID,
}: IconProps & { shapes: readonly Shape[]; testID?: string }) {
  // The view box is fixed, so the stroke scales with the icon: at 18 by 18 a width of 1.6 is drawn
  // as 1.2.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      {shapes.map((shape, i) =>
        'd' in shape ? (
          <Path
            key={i}
            d={shape.d}
            stroke={color}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : (
          <Circle key={i} {...shape} stroke={color} strokeWidth={1.6} fill="none" />
        ),
      )}
    </Svg>
  );
}
