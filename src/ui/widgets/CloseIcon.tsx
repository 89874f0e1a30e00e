import Svg, { Path } from 'react-native-svg';

export type CloseIconProps = {
  bg?: string;
  size?: number;
};

/** A cross of two rounded strokes, drawn on a 20 by 20 grid and scaled to `size`. */
export function CloseIcon({ bg = '#727D8E', size = 20 }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 5L15 15M15 5L5 15"
        fill="none"
        stroke={bg}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
