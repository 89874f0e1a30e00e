import type { ReactNode } from 'react';
import Svg, { Circle, G } from 'react-native-svg';

export const BODY_ICON_COLOR = '#596372';

/** The colour a body-type icon is drawn in: the given one, or the icons' grey. */
export function bodyIconColor(filledColor?: string | null): string {
  return filledColor || BODY_ICON_COLOR;
}

export type BodyIconProps = {
  /** Drawing colour; empty or absent draws the icon grey. */
  filledColor?: string;
};

type FrameProps = {
  width: number;
  height: number;
  filledColor?: string;
  children: ReactNode;
};

/** An outline drawing of its own size: every stroke inside takes the icon's colour. */
export function BodyIconFrame({ width, height, filledColor, children }: FrameProps) {
  const color = bodyIconColor(filledColor);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <G
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        testID="body-icon-drawing"
      >
        {children}
      </G>
    </Svg>
  );
}

/** A wheel drawn as a ring. */
export function Wheel({ cx, cy, r = 2.4 }: { cx: number; cy: number; r?: number }) {
  return <Circle cx={cx} cy={cy} r={r} />;
}
